/** The current time as stored in every created_at column. */
export function now(): string {
  return new Date().toISOString();
}
