/**
 * The first page that covers at least half of the visible area at a scroll offset: at exactly
 * half-way both pages qualify and the earlier one is first.
 */
export function viewableIndexAt(offset: number, pageSize: number, count: number): number {
  if (count === 0 || pageSize <= 0) return 0;
  const index = Math.ceil(offset / pageSize - 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
