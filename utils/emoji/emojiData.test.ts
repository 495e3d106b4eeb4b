/*
 * Checks that the keyboard categories and the channel list use only names the character map can
 * draw. The categories and their flattened cells are read once and shared by the keyboard tests,
 * which only read them.
 */
import { emojiCharacters } from './emojiCharacters';
import { emojiDataForChannels } from './emojiDataForChannels';
import { getEmojis } from './getEmojis';

describe('emoji data', () => {
  const categories = getEmojis();
  const cells = categories.flatMap((category) => category.emojis);

  it('has eight unique categories whose first index counts every earlier cell', () => {
    expect(categories).toHaveLength(8);
    expect(new Set(categories.map((c) => c.category)).size).toBe(8);
    // A running total of the cells passed so far: categories of 3 and 5 cells would have to start
    // at 0 and 3, and a third at 8.
    let expected = 0;
    for (const category of categories) {
      expect(category.indexOfFirstItem).toBe(expected);
      expected += category.emojis.length;
    }
  });

  it('names only drawable emojis or "blank", never a reserved word or a comma', () => {
    for (const { name } of cells) {
      expect(name === 'blank' || emojiCharacters.has(name)).toBe(true);
      expect(['space', 'button']).not.toContain(name);
      expect(name).not.toContain(',');
    }
    for (const { icon } of categories) expect(emojiCharacters.has(icon)).toBe(true);
  });

  it('lists distinct, drawable channel emojis including the common ones', () => {
    const names = emojiDataForChannels.map((entry) => entry.name);
    // A set drops repeats, so a name listed twice would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(emojiCharacters.has(name)).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining(['+1', 'star', 'hourglass_flowing_sand', 'woman', 'man']),
    );
    expect(emojiCharacters.get('+1')).toBe('👍');
  });
});
