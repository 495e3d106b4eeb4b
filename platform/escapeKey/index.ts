import type { EscapeKey, UseEscapeKey } from './types';

// Phones have a back key or gesture of their own and no Escape key.
export const escapeKey: EscapeKey = {
  subscribe: () => () => undefined,
};

export const useEscapeKey: UseEscapeKey = () => undefined;
