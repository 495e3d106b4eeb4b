import { LONE_SURROGATES } from '../text/hasLoneSurrogate';

/**
 * A sent text cut to at most `max` characters (whole code points); null stays null. A lone
 * surrogate becomes U+FFFD, so what is kept is valid UTF-8.
 */
export function capText(text: string | null | undefined, max: number): string | null {
  if (text === null || text === undefined) return null;
  const points = Array.from(text.replace(LONE_SURROGATES, '\uFFFD'));
  return points.length > max ? points.slice(0, max).join('') : points.join('');
}
