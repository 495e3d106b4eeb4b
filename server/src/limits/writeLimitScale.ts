/**
 * The factor on every write limit: `VANTREL_WRITE_LIMIT_SCALE`, a number of at least 1 (the
 * bench's load runs raise it), else 1. Nothing lowers the limits below their own.
 */
export function writeLimitScale(
  value: string | undefined = process.env.VANTREL_WRITE_LIMIT_SCALE,
): number {
  const scale = Number(value);
  return value && Number.isFinite(scale) && scale >= 1 ? scale : 1;
}
