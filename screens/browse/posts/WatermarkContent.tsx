/*
 * Picks what a watermark draws inside its box, leaving movement, rotation and scale to the wrapper
 * around it.
 */
import { StyleSheet, Text } from 'react-native';

import { Emoji } from '@/components/Emoji';
import type { Watermark } from '@/graphql/types';
import { STICKER_FONT_SIZE, WATERMARK_FONT_SIZE } from '@/lib/decorationSizes';

interface WatermarkContentProps {
  watermark: Pick<Watermark, 'text' | 'emoji' | 'color'>;
}

/** A text watermark in its colour, else an emoji sticker, else nothing. */
export function WatermarkContent({ watermark }: WatermarkContentProps) {
  const { text, emoji, color } = watermark;
  // Empty text counts as no text, so the emoji gets its turn.
  if (text) {
    // The later style wins, so white remains only without a colour.
    return <Text style={[styles.text, color ? { color } : null]}>{text}</Text>;
  }
  if (emoji) return <Emoji name={emoji} factor={STICKER_FONT_SIZE} />;
  return null;
}

const styles = StyleSheet.create({
  text: { fontSize: WATERMARK_FONT_SIZE, fontWeight: 'bold', color: '#ffffff' },
});
