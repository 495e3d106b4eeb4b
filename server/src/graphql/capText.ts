/** A sent text cut to at most `max` characters (whole code points); null stays null. */
export function capText(text: string | null | undefined, max: number): string | null {
  if (text === null || text === undefined) return null;
  const points = Array.from(text);
  return points.length > max ? points.slice(0, max).join('') : text;
}
