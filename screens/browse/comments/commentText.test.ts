/*
 * Checks the rules for writing a comment and for laying it out. The first group feeds keys to
 * commentTokens and compares the resulting text or tokens; the second compares the cells
 * getArrangedEmojis makes, with and without the delete button.
 */
import { commentTokens } from './commentTokens';
import { getArrangedEmojis } from './getArrangedEmojis';

describe('writing a comment', () => {
  // Plays the keys in order from an empty comment.
  const write = (keys: string[]) =>
    commentTokens.toText(
      keys.reduce<readonly string[]>((tokens, key) => {
        if (key === '<space>') return commentTokens.appendSpace(tokens);
        if (key === '<delete>') return commentTokens.deleteLast(tokens);
        return commentTokens.appendEmoji(tokens, key);
      }, []),
    );

  // Spaces may repeat but not open a comment. In the fifth case fire is deleted, the space is
  // dropped on the empty list, the second delete does nothing and star remains.
  it.each([
    [['+1', '<space>', 'star'], '+1,space,star'],
    [['+1', '<space>', '<space>'], '+1,space,space'],
    [['<space>', 'fire', '<space>'], 'fire,space'],
    [['<delete>', 'fire', 'fire', '<delete>', 'joy'], 'fire,joy'],
    [['fire', '<delete>', '<space>', '<delete>', 'star'], 'star'],
    [['<space>', '<delete>'], ''],
  ])('keys %p give the text %p', (keys, text) => expect(write(keys)).toBe(text));

  const many = (count: number, key: string) => Array.from({ length: count }, () => key);
  // In the last case 61 presses hold 60, the delete leaves 59, joy makes 60 and star is refused.
  it.each([
    ['emojis', [...many(60, 'fire'), 'joy'], 60],
    ['a space', [...many(60, 'fire'), '<space>'], 60],
    ['anything, until a delete makes room', [...many(61, 'fire'), '<delete>', 'joy', 'star'], 60],
  ])('a full comment of 60 tokens takes no more %s', (_, keys, count) => {
    const tokens = commentTokens.fromText(write(keys));
    expect(tokens).toHaveLength(count);
    expect(tokens.at(-1)).toBe(keys.includes('<delete>') ? 'joy' : 'fire');
  });

  it('reads a text back into the tokens it was written from', () => {
    expect(commentTokens.fromText('clap,space,+1')).toEqual(['clap', 'space', '+1']);
  });
});

describe('the cells of a comment row', () => {
  // Blanks fill up to four places before the button, and a space counts as one place.
  it.each([
    ['fire', ['fire', 'blank', 'blank', 'blank', 'button']],
    ['fire,space', ['fire', 'space', 'blank', 'blank', 'button']],
    ['fire,joy,star', ['fire', 'joy', 'star', 'blank', 'button']],
    ['fire,joy,star,clap', ['fire', 'joy', 'star', 'clap', 'button']],
    ['a,b,c,d,e', ['a', 'b', 'c', 'd', 'e', 'button']],
  ])('own comment %p ends with the delete button in the last cell', (text, cells) =>
    expect(getArrangedEmojis(text, true)).toEqual(cells),
  );

  it("leaves other people's comments as written, without a button", () => {
    expect(getArrangedEmojis('fire,space,joy', false)).toEqual(['fire', 'space', 'joy']);
    expect(getArrangedEmojis('fire', false)).toEqual(['fire']);
  });
});
