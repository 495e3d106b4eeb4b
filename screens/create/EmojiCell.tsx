import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Emoji } from '@/components/Emoji';

interface EmojiCellProps {
  emojiName: string;
  emojiPressed?: (name: string) => void;
  /** The cell's side in points. */
  size: number;
}

/** One sticker choice: the emoji at 50 points in a square that dims when pressed. */
function EmojiCellComponent({ emojiName, emojiPressed, size }: EmojiCellProps) {
  const onEmojiPressed = () => emojiPressed?.(emojiName);
  return (
    <TouchableOpacity
      testID={`sticker-${emojiName}`}
      accessibilityRole="button"
      accessibilityLabel={emojiName}
      style={[styles.cell, { width: size, height: size }]}
      onPress={onEmojiPressed}
    >
      <Emoji name={emojiName} factor={50} />
    </TouchableOpacity>
  );
}

/** Drawn again only when a property changes. */
export const EmojiCell = memo(EmojiCellComponent);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
});
