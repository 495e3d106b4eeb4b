import { useEffect, useRef } from 'react';

import { useWaitingAlertId } from '@/platform/alert';
import { pagerInput } from '@/platform/pagerInput';
import type { PagerStep } from '@/platform/pagerInput/types';
import { useAppSelector } from '@/store/hooks';

/**
 * Listens for keyboard, wheel and swipe steps while `enabled` (the pager in view) and nothing
 * lies over it: the steps are heard on the whole window, so a swipe that closes a tutorial or a
 * key pressed in an alert would otherwise move the feed under them too.
 */
export function usePagerInput(enabled: boolean, onStep: (step: PagerStep) => void) {
  const modalOpen = useAppSelector((state) => state.modal.visible);
  const alertOpen = useWaitingAlertId() !== undefined;
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  }, [onStep]);
  const listening = enabled && !modalOpen && !alertOpen;
  useEffect(() => {
    if (!listening) return undefined;
    return pagerInput.subscribe((step) => latest.current(step));
  }, [listening]);
}
