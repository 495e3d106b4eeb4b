import { hasLoneSurrogate } from '../text/hasLoneSurrogate';

/** Control characters (C0, DEL, C1); the bio keeps its line breaks. */
const CONTROL = /\p{Cc}/u;
const CONTROL_BUT_LINE_BREAK = /(?!\n)\p{Cc}/u;
/** Embeddings, overrides and isolates: they turn the text around them (and the page's) about. */
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;
/** White space, format characters and the letters that draw as nothing (Hangul fillers, blank Braille). */
const INVISIBLE_ONLY = /^[\s\p{Cf}\u034F\u115F\u1160\u17B4\u17B5\u180E\u2800\u3164\uFFA0]+$/u;

/**
 * What is wrong with a full name or a bio the app sent, or null when nothing is: neither may
 * hold control characters (the bio its line breaks excepted), bidirectional controls or lone
 * surrogates, and a name may not be made of invisible characters only (an empty one clears it).
 */
export function profileTextFault(
  text: string,
  kind: 'fullname' | 'bio',
): 'control' | 'bidi' | 'surrogate' | 'invisible' | null {
  if (hasLoneSurrogate(text)) return 'surrogate';
  if ((kind === 'bio' ? CONTROL_BUT_LINE_BREAK : CONTROL).test(text)) return 'control';
  if (BIDI_CONTROL.test(text)) return 'bidi';
  if (kind === 'fullname' && INVISIBLE_ONLY.test(text)) return 'invisible';
  return null;
}
