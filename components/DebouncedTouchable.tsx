import { memo, useRef, type ComponentProps } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

export type DebouncedTouchableProps = ComponentProps<typeof TouchableOpacity> & {
  /** Least time between two delivered presses, in milliseconds. */
  delay?: number;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The app's tappable area: an opacity touchable that drops presses coming too soon after the last. */
function DebouncedTouchableComponent({ delay = 400, onPress, ...rest }: DebouncedTouchableProps) {
  // The filter lives as long as the widget and keeps the delay it was made with; the handler
  // below is made at each render, so it always calls the current `onPress`.
  const filter = useRef<{ readonly delay: number; lastDelivered?: number }>({ delay });

  const onFilteredPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const { lastDelivered, delay: least } = filter.current;
    if (lastDelivered !== undefined && now - lastDelivered < least) return;
    if (!onPress) return;
    filter.current.lastDelivered = now;
    onPress(event);
  };

  return <TouchableOpacity {...rest} hitSlop={HIT_SLOP} onPress={onFilteredPress} />;
}

export const DebouncedTouchable = memo(DebouncedTouchableComponent);
