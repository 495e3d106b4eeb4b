import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/Emoji';
import { palette } from '@/lib/palette';

export interface ChannelGridCellProps {
  publicChannel: string;
  selected: boolean;
  disabled: boolean;
  onPressItem: (emoji: string) => void;
  size: number;
}

const isIOS = Platform.OS === 'ios';
const BRIGHT = isIOS ? 66 : 58;
const DIMMED = isIOS ? 74 : 64;

/**
 * One channel of the grid under a dark veil: not chosen, the emoji lies bright above the veil
 * and is the target; chosen, it lies larger and dimmed below it, and the whole veil is.
 */
function ChannelGridCellComponent({
  publicChannel,
  selected,
  disabled,
  onPressItem,
  size,
}: ChannelGridCellProps) {
  const press = () => {
    if (!disabled) onPressItem(publicChannel);
  };
  const target = {
    testID: `channel-${publicChannel}`,
    accessibilityRole: 'button' as const,
    accessibilityLabel: publicChannel,
    // Screen readers on the phones read the state; the browser knows a toggle button's pressed.
    accessibilityState: { selected, disabled },
    'aria-pressed': selected,
    disabled,
    onPress: press,
  };
  return (
    <View style={[styles.cell, { width: size, height: size }]}>
      {selected ? (
        <>
          <Emoji name={publicChannel} factor={DIMMED} />
          <Pressable {...target} style={styles.veil} />
        </>
      ) : (
        <>
          <View style={styles.veil} pointerEvents="none" />
          <Pressable {...target} style={styles.emoji}>
            <Emoji name={publicChannel} factor={BRIGHT} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const ChannelGridCell = memo(ChannelGridCellComponent);

const styles = StyleSheet.create({
  cell: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.veil,
  },
  emoji: { alignItems: 'center', justifyContent: 'center' },
});
