import type { UseEscapeKey } from './types';

// Phones have no Escape key; their screens close by their own controls and the back gesture.
export const useEscapeKey: UseEscapeKey = () => undefined;
