import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';

import { cameraControlStyles as controls } from './cameraControlStyles';

export interface CameraIconButtonProps {
  label: string;
  /** An icon by name, or a drawing of its own such as the back arrow. */
  icon: IconName | ReactElement;
  /** A named icon's side in points. */
  size?: number;
  onPress(): void;
  /** Where the button stands. */
  style: StyleProp<ViewStyle>;
}

/** A white icon with a thin grey outline, readable over any picture, in a 44 by 44 button. */
export function CameraIconButton({ label, icon, size, onPress, style }: CameraIconButtonProps) {
  return (
    <IconButton
      label={label}
      icon={
        typeof icon === 'string'
          ? {
              name: icon,
              width: size,
              height: size,
              fill: 'white',
              stroke: 'gray',
              strokeWidth: 0.5,
            }
          : icon
      }
      style={[controls.iconButton, style]}
      onPress={onPress}
    />
  );
}
