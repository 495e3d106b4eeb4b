/*
 * Shows a chosen channel's emoji in a 50 by 50 slot and passes its own name to `remove` when
 * pressed. It keeps no state, so it stays until the parent stops rendering it.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Emoji } from '@/components/Emoji';

export interface SelectedChannelChipProps {
  emoji: string;
  disabled: boolean;
  remove: (emoji: string) => void;
}

const SIZE = Platform.OS === 'ios' ? 40 : 32;

/** One chosen channel in the bottom bar; a press drops it. */
function SelectedChannelChipComponent({ emoji, disabled, remove }: SelectedChannelChipProps) {
  return (
    <Pressable
      testID={`chosen-${emoji}`}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => remove(emoji)}
      style={styles.slot}
    >
      <Emoji name={emoji} factor={SIZE} />
    </Pressable>
  );
}

/**
 * Dropping one chip leaves the others undrawn only if `remove` keeps its identity between renders.
 */
export const SelectedChannelChip = memo(SelectedChannelChipComponent);

const styles = StyleSheet.create({
  slot: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
