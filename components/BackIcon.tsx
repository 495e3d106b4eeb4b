import { Platform } from 'react-native';

import { Icon } from './Icon';

export interface BackIconProps {
  color?: string;
  /** A thin grey outline, for arrows drawn over photos and videos. */
  hasStroke?: boolean;
}

const isAndroid = Platform.OS === 'android';

/** The platform's back arrow. */
export function BackIcon({ color, hasStroke }: BackIconProps) {
  const size = isAndroid ? 34 : 40;
  return (
    <Icon
      name={isAndroid ? 'arrow-back-outline' : 'arrow-ios-back-outline'}
      width={size}
      height={size}
      fill={color}
      stroke={hasStroke ? 'gray' : undefined}
      strokeWidth={hasStroke ? 0.5 : 0}
    />
  );
}
