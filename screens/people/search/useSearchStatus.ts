import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/lib/nativeDriver';

import { searchStatusOf, type SearchState, type SearchStatus } from './searchStatus';

/** The status row's height; the list rests this far up while the row is hidden. */
export const STATUS_ROW_HEIGHT = 60;

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver,
    isInteraction: false,
  }).start();

/**
 * The status of the search and the list's offset that slides the status row in and out. It is
 * worked out again only when the loading flag, the text, the user count or the error changed,
 * never at mount, so the row starts hidden.
 */
export function useSearchStatus(
  { loading, text, userCount }: Omit<SearchState, 'failed'>,
  error: unknown,
) {
  const [status, setStatus] = useState<SearchStatus>(null);
  const [translateY] = useState(() => new Animated.Value(-STATUS_ROW_HEIGHT));
  const mounting = useRef(true);

  useEffect(() => {
    if (mounting.current) {
      mounting.current = false;
      return;
    }
    const next = searchStatusOf({ loading, text, userCount, failed: !!error });
    setStatus(next);
    if (next) slide(translateY, 0, 200);
    else slide(translateY, -STATUS_ROW_HEIGHT, 100);
  }, [loading, text, userCount, error, translateY]);

  return { status, translateY };
}
