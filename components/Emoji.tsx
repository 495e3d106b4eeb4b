import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

// The module itself, not the emoji barrel, which would bring the keyboard's table along.
import { emojiCharacters } from '@/lib/emoji/emojiCharacters';

export interface EmojiProps {
  /** The emoji's short name, e.g. "+1". */
  name: string;
  /** Font size in points. */
  factor?: number;
}

/** One emoji drawn from its short name; an unknown name draws nothing until it is known. */
function EmojiComponent({ name, factor }: EmojiProps) {
  const character = useSyncExternalStore(emojiCharacters.subscribe, () =>
    emojiCharacters.get(name),
  );
  if (!character) return null;
  return (
    <Text allowFontScaling={false} style={[styles.emoji, factor ? { fontSize: factor } : null]}>
      {character}
    </Text>
  );
}

export const Emoji = memo(EmojiComponent);

const styles = StyleSheet.create({ emoji: { color: 'black' } });
