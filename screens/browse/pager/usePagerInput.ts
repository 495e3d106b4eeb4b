import { useEffect, useRef } from 'react';

import { pagerInput } from '@/platform/pagerInput';
import type { PagerStep } from '@/platform/pagerInput/types';

/** Listens for keyboard and wheel steps while `enabled` (the pager in view). */
export function usePagerInput(enabled: boolean, onStep: (step: PagerStep) => void) {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);
  useEffect(() => {
    if (!enabled) return undefined;
    return pagerInput.subscribe((step) => latest.current(step));
  }, [enabled]);
}
