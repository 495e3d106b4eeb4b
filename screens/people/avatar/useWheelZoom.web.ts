import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/lib/useLatest';

/** Wheel distance that doubles or halves the zoom. */
const WHEEL_PER_DOUBLING = 400;

/**
 * The mouse wheel over the view zooms it (a trackpad pinch arrives as a wheel with ctrl held):
 * `onWheel` gets the factor to multiply the scale by. The wheel no longer scrolls the page
 * under the view, which needs a listener that is not passive, so it is added to the element.
 */
export function useWheelZoom(target: RefObject<View | null>, onWheel: (factor: number) => void) {
  const latest = useLatest(onWheel);
  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      latest.current(2 ** (-event.deltaY / WHEEL_PER_DOUBLING));
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target, latest]);
}
