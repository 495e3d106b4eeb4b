/**
 * Whether the followers half is the active one at this pager offset: past half a page the
 * follows half is; at half a page or less, the followers half.
 */
export function isFollowersHalf(offset: number, pageWidth: number): boolean {
  return offset <= pageWidth / 2;
}
