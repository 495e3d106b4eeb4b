/*
 * Checks the arithmetic the emoji keyboard relies on, without rendering anything: where the layout
 * places items, and which category an index belongs to. The category tests run on the real emoji
 * data, so they also guard that data's order and padding.
 */
import { getEmojis } from '@/lib/emoji';

import { emojiCellSize, emojiGridLayout } from '@/lib/emoji/emojiGridLayout';
import { getActiveCategory } from './getActiveCategory';

describe('the emoji grid', () => {
  // The widths include some that six does not divide, such as 320, where the cell is rounded down
  // to 53 and three cells take 159 of 160 points.
  it.each([320, 360, 375, 390, 414, 430])(
    'fills columns of three from the top down, then the next column, in a window %p wide',
    (width) => {
      const manager = emojiGridLayout(width).createLayoutManager(
        { width, height: width / 2 },
        true,
      );
      manager.relayoutFromIndex(0, 10);
      const side = emojiCellSize(width);
      // Dividing by the side turns points into column and row: the item at index 4 lands in column
      // 1, row 1.
      expect(manager.getLayouts().map(({ x, y }) => [x / side, y / side])).toEqual([
        [0, 0],
        [0, 1],
        [0, 2],
        [1, 0],
        [1, 1],
        [1, 2],
        [2, 0],
        [2, 1],
        [2, 2],
        [3, 0],
      ]);
    },
  );

  it('starts every category at the top of a column, so a tab shows it from its start', () => {
    // Columns hold three items, so an index divisible by three is at the top of one.
    for (const { indexOfFirstItem } of getEmojis()) expect(indexOfFirstItem % 3).toBe(0);
  });
});

describe('the active category', () => {
  const categories = getEmojis();
  const active = (index: number) => getActiveCategory(categories, index)?.category;

  it('is the first category for every index below the second one', () => {
    const second = categories[1].indexOfFirstItem;
    for (const index of [0, 1, second - 1]) expect(active(index)).toBe(categories[0].category);
  });

  it.each(categories.map((category, place) => [place, category]))(
    'switches to category %p exactly at its first index and keeps it to its last',
    (place, category) => {
      expect(active(category.indexOfFirstItem)).toBe(category.category);
      expect(active(category.indexOfFirstItem + category.emojis.length - 1)).toBe(
        category.category,
      );
      // The first category has no neighbour before it to check.
      if (place > 0)
        expect(active(category.indexOfFirstItem - 1)).toBe(categories[place - 1].category);
    },
  );

  it('stays the eighth category past the end of the grid', () => {
    // The index lies past all items only while the eighth category is the last; a ninth would
    // claim it and fail this test.
    const last = categories[7];
    expect(active(last.indexOfFirstItem + last.emojis.length + 10)).toBe(last.category);
  });
});
