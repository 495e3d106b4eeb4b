/*
 * Lays out a list of emoji by name for the tutorials, as a row unless told otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { Emoji } from '@/components/Emoji';

interface Props {
  names: string[];
  size?: number;
  /** Margin around each emoji. */
  spacing?: number;
  vertical?: boolean;
}

/** Emoji drawn side by side (or one under the other). */
export function EmojiRow({ names, size = 30, spacing = 0, vertical = false }: Props) {
  // The name is also the React key, so a list must not hold the same emoji twice. `styles.column`
  // comes second to override the row's direction.
  return (
    <View style={[styles.row, vertical && styles.column]}>
      {names.map((name) => (
        <View key={name} style={{ margin: spacing }}>
          <Emoji name={name} factor={size} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
  column: { flexDirection: 'column' },
});
