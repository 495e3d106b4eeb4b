import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Keeps a multiline text field as tall as the text it holds and as wide as its longest line (up
 * to its maximum width), so that no line scrolls out of a field that does not scroll and the
 * field covers no more than its text. `text` is the field's value: the size follows each change.
 */
export type UseGrowsWithText = (input: RefObject<TextInput | null>, text: string) => void;
