import { KEYBOARD_CATEGORIES } from './emojiTable';

function parseCells(): ReadonlyMap<string, string> {
  const characters = new Map<string, string>();
  for (const { cells } of KEYBOARD_CATEGORIES) {
    const parts = cells.split(' ');
    for (let i = 0; i + 1 < parts.length; i += 2) characters.set(parts[i], parts[i + 1]);
  }
  return characters;
}

/** The character of every emoji the app draws, by short name, in keyboard order. */
export const emojiCharacters: ReadonlyMap<string, string> = parseCells();
