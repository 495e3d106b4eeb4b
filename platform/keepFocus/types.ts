import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps a press on the view from taking the focus away from the text field being written, so
 * that controls beside the keyboard (a colour palette) act on that field.
 */
export type UseKeepsFocus = (view: RefObject<View | null>) => void;
