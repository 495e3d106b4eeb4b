import type { EscapeKey } from './types';

export const escapeKey = {
  subscribe(listener: () => void) {
    // On the window, after the document: a modal's own Escape handler stops the event there.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) listener();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  },
} satisfies EscapeKey;
