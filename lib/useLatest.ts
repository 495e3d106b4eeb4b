import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the latest `value`, for handlers made once (gestures, listeners) that
 * must call the current callbacks without being made again.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
