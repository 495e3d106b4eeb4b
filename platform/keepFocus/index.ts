import type { UseKeepsFocus } from './types';

// On the phones a touchable outside a scroll view never blurs the focused field.
export const useKeepsFocus: UseKeepsFocus = () => undefined;
