import { Dimensions, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Emoji } from '@/components/Emoji';

const { width: W } = Dimensions.get('window');
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface Props {
  testID: string;
  emoji: string;
  emojiSize: { ios: number; other: number };
  /** The other half is chosen: this half's veil rises over its emoji. */
  dimmed: boolean;
  onPress: () => void;
}

/**
 * One half of a dialog's selection area: a veil and, above it, the emoji. Both layers take
 * the tap, without press feedback.
 */
export function ChoiceHalf({ testID, emoji, emojiSize, dimmed, onPress }: Props) {
  const factor = Platform.OS === 'ios' ? emojiSize.ios : emojiSize.other;
  return (
    <View testID={testID} role="radio" aria-checked={!dimmed} style={styles.half}>
      <TouchableWithoutFeedback onPress={onPress} hitSlop={HIT_SLOP}>
        <View style={[styles.layer, styles.veil, { zIndex: dimmed ? 2 : 0 }]} />
      </TouchableWithoutFeedback>
      <TouchableWithoutFeedback onPress={onPress} hitSlop={HIT_SLOP}>
        <View testID={`${testID}-emoji`} style={[styles.layer, styles.emoji]}>
          <Emoji name={emoji} factor={factor} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: (W - 80) / 2, height: 100 },
  layer: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: 'rgba(34,34,34,0.7)' },
  emoji: {
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
