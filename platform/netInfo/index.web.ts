import type { NetInfoService, ReachabilityListener } from './types';

// The browser knows only whether it is online; it never reports "not determined".
export const netInfo = {
  subscribe(listener: ReachabilityListener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies NetInfoService;
