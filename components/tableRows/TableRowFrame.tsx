import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';

import { tableRowStyles as styles } from './tableRowStyles';

export interface TableRowProps {
  onPress?: () => void;
  children?: ReactNode;
  hasForwardIcon?: boolean;
  testID?: string;
  /** The row's name for assistive technology; its texts when not given. */
  accessibilityLabel?: string;
}

interface FrameProps extends TableRowProps {
  topBorder: boolean;
  separator: boolean;
  bottomBorder: boolean;
  /** Children placed directly, without the row body's layout. */
  bare?: boolean;
}

/** The tappable frame every grouped-table row shares; the rows differ only in their lines. */
export function TableRowFrame({
  onPress,
  children,
  hasForwardIcon,
  testID,
  accessibilityLabel,
  topBorder,
  separator,
  bottomBorder,
  bare,
}: FrameProps) {
  return (
    <DebouncedTouchable
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={[styles.row, topBorder && styles.topBorder, bottomBorder && styles.bottomBorder]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {bare ? children : <View style={styles.body}>{children}</View>}
      {hasForwardIcon ? (
        <Icon
          name="chevron-right-outline"
          width={30}
          height={30}
          fill="gray"
          style={styles.forwardIcon}
        />
      ) : null}
      {separator ? <View style={styles.separator} /> : null}
    </DebouncedTouchable>
  );
}
