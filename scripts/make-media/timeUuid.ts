/**
 * A time-based (version 1) UUID for a given moment, with a fixed clock sequence and
 * node, so the seed media keep the same names on every run.
 */
export function timeUuid(at: Date, sequence: number): string {
  // 100-nanosecond intervals since 1582-10-15, the version 1 epoch.
  const ticks = (BigInt(at.getTime()) + 12219292800000n) * 10000n + BigInt(sequence) * 7919003n;
  const hex = ticks.toString(16).padStart(15, '0');
  const timeLow = hex.slice(7, 15);
  const timeMid = hex.slice(3, 7);
  const timeHigh = `1${hex.slice(0, 3)}`;
  const clockSeq = (0x8000 | (sequence & 0x3fff)).toString(16);
  return `${timeLow}-${timeMid}-${timeHigh}-${clockSeq}-5eed0ed1a000`;
}
