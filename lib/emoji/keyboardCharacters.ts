import { KEYBOARD_CATEGORIES } from './emojiTable';
import { parseCells } from './parseCells';

/** The character of every emoji of the keyboard, by short name, in keyboard order. */
export const keyboardCharacters: ReadonlyMap<string, string> = new Map(
  KEYBOARD_CATEGORIES.flatMap(({ cells }) => parseCells(cells)),
);
