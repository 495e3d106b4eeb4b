import type { AppStateEvents, AppStateStatus } from './types';

// A hidden tab is the web's "background": it may be closed without further notice.
export const appState = {
  subscribe(listener: (state: AppStateStatus) => void) {
    const report = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', report);
    return () => document.removeEventListener('visibilitychange', report);
  },
} satisfies AppStateEvents;
