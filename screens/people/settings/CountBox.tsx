import { StyleSheet, Text } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { palette } from '@/lib/palette';

interface Props {
  count: number;
  /** The count as shown. */
  shown: string;
  label: string;
  onPress: () => void;
}

/** A count over its label; grey while there is nothing to count. */
export function CountBox({ count, shown, label, onPress }: Props) {
  const colour = count > 0 ? styles.white : styles.grey;
  return (
    <DebouncedTouchable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${shown} ${label}`}
    >
      <Text style={[styles.number, colour]}>{shown}</Text>
      <Text style={[styles.label, colour]}>{label}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 20 },
  label: { fontSize: 14 },
  white: { color: 'white' },
  // Dimmed, yet light enough to read on the card's dark grey.
  grey: { color: palette.mutedText },
});
