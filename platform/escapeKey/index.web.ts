import { useEffect, useLayoutEffect, useRef } from 'react';

import type { EscapeKey, UseEscapeKey } from './types';

const isEscape = (event: KeyboardEvent) => event.key === 'Escape' && !event.defaultPrevented;

export const escapeKey = {
  subscribe(listener: () => void) {
    // On the window, after the document: a modal's own Escape handler stops the event there,
    // and a screen's own handler marks it handled.
    const onKeyUp = (event: KeyboardEvent) => {
      if (isEscape(event)) listener();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  },
} satisfies EscapeKey;

export const useEscapeKey: UseEscapeKey = (onEscape, enabled) => {
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isEscape(event)) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [enabled]);
};
