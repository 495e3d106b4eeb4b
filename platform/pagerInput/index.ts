import type { PagerInputService, PagerStep } from './types';

// On phones the pagers are swiped; there is no keyboard or wheel to listen to.
export const pagerInput = {
  subscribe(_listener: (step: PagerStep) => void) {
    return () => undefined;
  },
} satisfies PagerInputService;
