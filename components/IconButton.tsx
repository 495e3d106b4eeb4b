import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { DebouncedTouchable, type DebouncedTouchableProps } from './DebouncedTouchable';
import { Icon, type IconProps } from './Icon';

export type IconButtonProps = Omit<DebouncedTouchableProps, 'accessibilityLabel' | 'children'> & {
  /** The accessible name: an icon alone says nothing to a screen reader. */
  label: string;
  /** A named icon with its size and colours, or a drawing of its own such as the back arrow. */
  icon: IconProps | ReactElement;
  /** What stands under the icon, such as a count. */
  children?: ReactNode;
};

/** A button drawn as an icon: the app's debounced touchable, a button unless told otherwise. */
export function IconButton({
  label,
  icon,
  children,
  accessibilityRole = 'button',
  ...touchable
}: IconButtonProps) {
  return (
    <DebouncedTouchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      {...touchable}
    >
      {isValidElement(icon) ? icon : <Icon {...icon} />}
      {children}
    </DebouncedTouchable>
  );
}
