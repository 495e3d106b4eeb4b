/*
 * Checks the emoji tables against each other: the keyboard's categories, the channel list, and the
 * two lookups that turn names into characters, one complete from the start and one that waits for
 * the keyboard's table. The categories and their joined cells are built once and shared by the
 * tests. The browser lookup is a module-level object, so what the last test provides to it stays
 * for the rest of the file.
 */
import { channelCharacters } from './channelCharacters';
// The lint's resolver takes both for the web file; they are the two platforms' files.
/* eslint-disable import/no-duplicates */
import { emojiCharacters } from './emojiCharacters';
import { emojiCharacters as browserCharacters } from './emojiCharacters.web';
/* eslint-enable import/no-duplicates */
import { emojiDataForChannels } from './emojiDataForChannels';
import { getEmojis } from './getEmojis';
import { keyboardCharacters } from './keyboardCharacters';

const drawable = (name: string) => emojiCharacters.get(name) !== undefined;

describe('emoji data', () => {
  const categories = getEmojis();
  const cells = categories.flatMap((category) => category.emojis);

  // The index counts padding cells too: a category of 4 emojis is filled up to 6 cells, so the
  // next category must begin 6 positions later, not 4.
  it('has eight unique categories whose first index counts every earlier cell', () => {
    expect(categories).toHaveLength(8);
    expect(new Set(categories.map((c) => c.category)).size).toBe(8);
    let expected = 0;
    for (const category of categories) {
      expect(category.indexOfFirstItem).toBe(expected);
      expected += category.emojis.length;
    }
  });

  it('names only drawable emojis or "blank", never a reserved word or a comma', () => {
    for (const { name } of cells) {
      expect(name === 'blank' || drawable(name)).toBe(true);
      expect(['space', 'button']).not.toContain(name);
      expect(name).not.toContain(',');
    }
    // A tab's icon gets no exception for "blank": it must have a character of its own.
    for (const { icon } of categories) expect(drawable(icon)).toBe(true);
  });

  it('lists distinct, drawable channel emojis including the common ones', () => {
    const names = emojiDataForChannels.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(drawable(name)).toBe(true);
    expect(names).toEqual(
      expect.arrayContaining(['+1', 'star', 'hourglass_flowing_sand', 'woman', 'man']),
    );
    expect(emojiCharacters.get('+1')).toBe('👍');
  });

  // Both lookups ask the channel table first, so a character that differed here would hide the
  // keyboard's own one.
  it('draws each channel emoji with the same character as the keyboard', () => {
    for (const [name, character] of channelCharacters) {
      expect(keyboardCharacters.get(name)).toBe(character);
    }
  });

  it('in the browser, draws the channel emojis at once and the others once the keyboard is in', () => {
    const listener = jest.fn();
    const unsubscribe = browserCharacters.subscribe(listener);
    expect(browserCharacters.get('rocket')).toBe('🚀');
    // This must run before provide: the name is outside the channel table, and once the keyboard's
    // table is in it stays in.
    expect(browserCharacters.get('grinning')).toBeUndefined();
    browserCharacters.provide(keyboardCharacters);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browserCharacters.get('grinning')).toBe('😀');
    unsubscribe();
    // The table comes once: a later hand-over neither replaces it nor calls anyone.
    browserCharacters.provide(new Map());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(browserCharacters.get('grinning')).toBe('😀');
  });
});
