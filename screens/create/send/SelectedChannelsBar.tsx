/*
 * Fills the bar from the left with chips for the chosen channels and pads it with rings up to
 * `MAX_CHANNELS`. The choice belongs to the parent: `remove` is handed through to the chips, and
 * new `data` redraws the bar.
 */
import { StyleSheet, View } from 'react-native';

import { MAX_CHANNELS } from './chooseChannel';
import { SelectedChannelChip } from './SelectedChannelChip';

export interface SelectedChannelsBarProps {
  /**
   * Each name is also the chip's React key, so the list must hold no duplicates.
   */
  data: readonly string[];
  disabled: boolean;
  remove: (emoji: string) => void;
}

/** Three slots: a chip for each chosen channel in order of choice, then empty rings. */
export function SelectedChannelsBar({ data, disabled, remove }: SelectedChannelsBarProps) {
  // One chosen channel leaves 3 - 1 = 2 rings; a list of four would give 0, with all four chips
  // still drawn.
  const free = Math.max(MAX_CHANNELS - data.length, 0);
  return (
    <View style={styles.bar} testID="chosen-channels">
      {data.map((emoji) => (
        <SelectedChannelChip key={emoji} emoji={emoji} disabled={disabled} remove={remove} />
      ))}
      {Array.from({ length: free }, (_, i) => (
        <View key={`free-${i}`} style={styles.slot} testID="chosen-free">
          <View style={styles.ring} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1.5, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 4,
    borderColor: 'rgba(250, 250, 250, 0.2)',
  },
});
