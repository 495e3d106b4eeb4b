import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

/**
 * Keeps a press on the view from taking the focus away from the text field being written, so
 * that controls beside the keyboard (a colour palette) act on that field.
 */
export type UseKeepsFocus = (view: RefObject<View | null>) => void;

/** Focuses a text field without scrolling anything to bring it into view. */
export type FocusInPlace = (input: TextInput) => void;
