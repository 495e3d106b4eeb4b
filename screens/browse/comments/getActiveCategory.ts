import type { EmojiCategory } from '@/lib/emoji';

/**
 * The category of the grid item at `index` (the last visible one): the first category below
 * the second one's first item, else the last category that starts at or before it.
 */
export function getActiveCategory(
  categories: readonly EmojiCategory[],
  index: number,
): EmojiCategory | undefined {
  let active = categories[0];
  for (const category of categories) {
    if (category.indexOfFirstItem <= index) active = category;
    else break;
  }
  return active;
}
