import { useEffect } from 'react';

import type { FocusInPlace, UseKeepsFocus } from './types';

// A browser moves the focus on mouse down (also the one it makes of a touch); refusing that
// default keeps the field focused while the press itself still goes through.
const keepFocus = (event: Event) => event.preventDefault();

export const useKeepsFocus: UseKeepsFocus = (view) => {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, [view]);
};

// A focused field is scrolled into view by the browser, which shifts a full-window screen off the
// window when the field stands near an edge; the field's own element takes the option to refuse.
export const focusInPlace: FocusInPlace = (input) => {
  (input as unknown as HTMLElement).focus({ preventScroll: true });
};
