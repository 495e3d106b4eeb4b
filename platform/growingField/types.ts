import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Keeps a multiline text field as tall as the text it holds, so that no line scrolls out of a
 * field that does not scroll. `text` is the field's value: the height follows each change.
 */
export type UseGrowsWithText = (input: RefObject<TextInput | null>, text: string) => void;
