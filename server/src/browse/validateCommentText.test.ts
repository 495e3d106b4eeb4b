/*
 * Pins down which comment texts validateCommentText returns unchanged and which it refuses,
 * including both sides of the token limit.
 */
import { MAX_COMMENT_TOKENS, validateCommentText } from './validateCommentText';

describe('validateCommentText', () => {
  // A "space" may repeat or come last, and an emoji may repeat; the first token alone has to be an
  // emoji.
  it.each(['fire', '+1,space,star', '+1,space,space', 'heart_eyes,space', 'clap,clap,clap'])(
    'accepts %p',
    (text) => expect(validateCommentText(text)).toBe(text),
  );

  it.each([
    ['an empty text', ''],
    ['a leading space', 'space,fire'],
    ['an empty token', 'fire,,star'],
    ['a trailing separator', 'fire,'],
    ['a blank around a token', 'fire, star'],
    ['free text', 'nice picture'],
    ['an unknown name', 'fire,not_an_emoji'],
    ['markup', '<b>fire</b>'],
    ['the emoji itself instead of its name', '🔥'],
    [
      'too many tokens',
      Array(MAX_COMMENT_TOKENS + 1)
        .fill('fire')
        .join(','),
    ],
  ])('refuses %s', (_, text) => {
    expect(() => validateCommentText(text)).toThrow();
  });

  // With the limit at 60, 60 tokens pass because the check is "greater than"; the 61 in the table
  // above are refused although each is a valid name.
  it('accepts exactly the largest number of tokens', () => {
    const text = Array(MAX_COMMENT_TOKENS).fill('fire').join(',');
    expect(validateCommentText(text)).toBe(text);
  });
});
