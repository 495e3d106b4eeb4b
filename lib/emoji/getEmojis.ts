import { KEYBOARD_CATEGORIES } from './emojiTable';
import { parseCells } from './parseCells';
import type { EmojiCategory, EmojiItem } from './types';

// The keyboard grid fills columns of three cells; padding each category to whole columns
// makes every category begin at the top of a column.
const CELLS_PER_COLUMN = 3;
const BLANK: EmojiItem = { name: 'blank' };

function buildCategories(): readonly EmojiCategory[] {
  let indexOfFirstItem = 0;
  return KEYBOARD_CATEGORIES.map(({ category, icon, cells }) => {
    const emojis: EmojiItem[] = parseCells(cells).map(([name]) => ({ name }));
    while (emojis.length % CELLS_PER_COLUMN !== 0) emojis.push(BLANK);
    const built = { category, icon, emojis, indexOfFirstItem };
    indexOfFirstItem += emojis.length;
    return built;
  });
}

const categories = buildCategories();

/** The emoji keyboard's eight categories in display order. */
export function getEmojis(): readonly EmojiCategory[] {
  return categories;
}
