/** A whole number of tenths as text with one decimal, the decimal shown only when not zero. */
function tenths(wholeTenths: number): string {
  const rest = wholeTenths % 10;
  const whole = (wholeTenths - rest) / 10;
  return rest === 0 ? String(whole) : `${whole}.${rest}`;
}

/** A count as shown under a button (short) or in a profile (`full`, digits up to 9,999). */
export function formatCount(count: number, full = false): string {
  if (count < 1_000) return String(count);
  if (count < 10_000) return full ? String(count) : `${tenths(Math.floor(count / 100))}k`;
  if (count < 1_000_000) return `${Math.floor(count / 1_000)}k`;
  if (count < 10_000_000) return `${tenths(Math.floor(count / 100_000))}ml`;
  return String(count);
}
