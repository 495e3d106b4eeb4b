import { BrowseError } from './BrowseError';
import { emojiShortNames } from './emojiShortNames';

export const MAX_COMMENT_TOKENS = 60;

/**
 * Accepts only emoji short names and "space" joined by ",", starting with an emoji,
 * at most MAX_COMMENT_TOKENS of them; anything else is refused.
 */
export function validateCommentText(text: string): string {
  const tokens = text.split(',');
  if (tokens.length > MAX_COMMENT_TOKENS) {
    throw new BrowseError(`A comment holds at most ${MAX_COMMENT_TOKENS} emojis and spaces`);
  }
  if (tokens[0] === 'space' || !tokens.every((t) => t === 'space' || emojiShortNames.has(t))) {
    throw new BrowseError('A comment is made of emojis and spaces only');
  }
  return text;
}
