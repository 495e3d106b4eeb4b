/** The word that stands for a half-width gap in a comment. */
export const SPACE = 'space';

/** The separator between the tokens of a comment's text. */
const SEPARATOR = ',';

/** The most tokens the server takes in one comment; the keyboard stops adding there. */
export const MAX_COMMENT_TOKENS = 60;

const full = (tokens: readonly string[]) => tokens.length >= MAX_COMMENT_TOKENS;

/**
 * The rules of the token list a comment is written as: emoji short names and "space", never
 * "space" first, at most MAX_COMMENT_TOKENS of them. The list is kept as an array while writing and sent joined by ",".
 */
export const commentTokens = {
  /** On a full list it does nothing. */
  appendEmoji: (tokens: readonly string[], name: string): readonly string[] =>
    full(tokens) ? tokens : [...tokens, name],
  /** A gap follows something; on an empty or full list it does nothing. */
  appendSpace: (tokens: readonly string[]): readonly string[] =>
    tokens.length > 0 && !full(tokens) ? [...tokens, SPACE] : tokens,
  /** Takes the last token away; on an empty list it does nothing. */
  deleteLast: (tokens: readonly string[]): readonly string[] =>
    tokens.length > 0 ? tokens.slice(0, -1) : tokens,
  toText: (tokens: readonly string[]): string => tokens.join(SEPARATOR),
  fromText: (text: string): string[] => text.split(SEPARATOR),
};
