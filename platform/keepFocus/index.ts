import type { FocusInPlace, UseKeepsFocus } from './types';

// On the phones a touchable outside a scroll view never blurs the focused field.
export const useKeepsFocus: UseKeepsFocus = () => undefined;

// Native fields never scroll their screen to come into view by themselves.
export const focusInPlace: FocusInPlace = (input) => input.focus();
