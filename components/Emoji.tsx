import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { emojiCharacters } from '@/utils/emoji';

export interface EmojiProps {
  /** The emoji's short name, e.g. "+1". */
  name: string;
  /** Font size in points. */
  factor?: number;
}

/** One emoji drawn from its short name; an unknown name draws nothing. */
function EmojiComponent({ name, factor }: EmojiProps) {
  const character = emojiCharacters.get(name);
  if (!character) return null;
  return (
    <Text allowFontScaling={false} style={[styles.emoji, factor ? { fontSize: factor } : null]}>
      {character}
    </Text>
  );
}

export const Emoji = memo(EmojiComponent);

const styles = StyleSheet.create({ emoji: { color: 'black' } });
