/**
 * The keyset filter and order of a list read newest first by `(time, id)`, with the parameters
 * of `windowParams`: the rows after the cursor, newest first, at most the limit.
 */
export function newestFirst(time: string, id: string): { after: string; order: string } {
  return {
    after: `(@at IS NULL OR (${time}, ${id}) < (@at, @id))`,
    order: `ORDER BY ${time} DESC, ${id} DESC LIMIT @limit`,
  };
}
