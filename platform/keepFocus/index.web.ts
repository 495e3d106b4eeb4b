import { useEffect } from 'react';

import type { UseKeepsFocus } from './types';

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
