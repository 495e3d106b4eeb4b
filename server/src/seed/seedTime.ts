const SEED_EPOCH = Date.parse('2026-01-05T09:00:00.000Z');

/** A fixed time for the n-th seeded record, one minute apart, so seeds are repeatable. */
export function seedTime(n: number): string {
  return new Date(SEED_EPOCH + n * 60_000).toISOString();
}
