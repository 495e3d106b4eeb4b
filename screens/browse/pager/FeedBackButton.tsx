import { StyleSheet } from 'react-native';

import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';

interface Props {
  onPress: () => void;
  /** The least time between two presses, in milliseconds. */
  delay?: number;
  hasStroke?: boolean;
}

/** The back button at the left of a feed's bar while the feed has no page. */
export function FeedBackButton({ onPress, delay, hasStroke }: Props) {
  return (
    <DebouncedTouchable testID="feed-back" delay={delay} style={styles.back} onPress={onPress}>
      <BackIcon color="white" hasStroke={hasStroke} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 8,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
