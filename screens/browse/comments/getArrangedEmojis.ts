import { commentTokens } from './commentTokens';

/** An empty cell of a comment row. */
export const BLANK = 'blank';
/** The cell that holds an own comment's delete button. */
export const BUTTON = 'button';

// The row holds five cells beside the avatar: an own comment's delete button sits in the
// last one, after empty cells that fill up to it.
const CELLS = 4;

/** `count` empty cells followed by the delete button's cell. */
export function addBlankAndButton(count: number): string[] {
  return [...Array<string>(count).fill(BLANK), BUTTON];
}

/** The cells of a comment row: its tokens, and on an own comment the padding and the button. */
export function getArrangedEmojis(text: string, isMine: boolean): string[] {
  const tokens = commentTokens.fromText(text);
  if (!isMine) return tokens;
  return [...tokens, ...addBlankAndButton(Math.max(0, CELLS - tokens.length))];
}
