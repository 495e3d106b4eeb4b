import { foldCase } from './foldCase';

/** Pads a one- or two-character text to the three characters the trigram index finds. */
export const GRAM_PAD = '\u0001';

/**
 * The grams column of the search index: each character of the folded names followed by two
 * pads and each pair of neighbours followed by one, each once. A text of one or two
 * characters is inside a name exactly when `padGram(text)` is inside this.
 */
export function searchGrams(...names: string[]): string {
  const grams = new Set<string>();
  for (const name of names) {
    const characters = Array.from(foldCase(name));
    characters.forEach((character, at) => {
      grams.add(character + GRAM_PAD + GRAM_PAD);
      if (at + 1 < characters.length) grams.add(character + characters[at + 1] + GRAM_PAD);
    });
  }
  return [...grams].join('');
}

/** A folded text of one or two characters as the grams column holds it. */
export function padGram(text: string): string {
  return Array.from(text).length === 1 ? text + GRAM_PAD + GRAM_PAD : text + GRAM_PAD;
}
