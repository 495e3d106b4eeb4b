/*
 * Draws one emoji cell of the three-column channel grid and hands its channel back when pressed.
 * The cell height is exported because the grid computes row offsets from it, so the style and the
 * grid's layout must keep using the same value.
 */
import { memo } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Emoji } from '@/components/Emoji';
import type { PublicChannel } from '@/graphql/publicAreaTypes';

interface PublicChannelCellProps {
  publicChannel: PublicChannel;
  /**
   * Optional: without it a press does nothing.
   */
  onPress?: (publicChannel: PublicChannel) => void;
}

const { width } = Dimensions.get('window');
/** Every row of the grid has this fixed height, so rows are never measured. */
export const CELL_HEIGHT = width / 3 + 10;
const EMOJI_SIZE = Platform.OS === 'ios' ? 78 : 64;

/** One channel of the grid: its emoji, large. */
export const PublicChannelCell = memo(function PublicChannelCell({
  publicChannel,
  onPress,
}: PublicChannelCellProps) {
  return (
    <DebouncedTouchable
      testID={`public-channel-${publicChannel.emoji}`}
      accessibilityRole="button"
      accessibilityLabel={publicChannel.emoji}
      activeOpacity={0.5}
      style={styles.cell}
      onPress={() => onPress?.(publicChannel)}
    >
      <Emoji name={publicChannel.emoji} factor={EMOJI_SIZE} />
    </DebouncedTouchable>
  );
});

/**
 * Three cells fill a row exactly: on a screen 390 wide each is 130 wide and 140 high.
 */
const styles = StyleSheet.create({
  cell: {
    width: width / 3,
    height: CELL_HEIGHT,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
