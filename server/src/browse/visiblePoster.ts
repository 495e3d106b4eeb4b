/**
 * SQL condition on a user row `alias` that keeps only posters the viewer may see:
 * active accounts with no block between them and the viewer in either direction.
 * Binds `@viewerId` (null for an anonymous reader).
 */
export function visiblePoster(alias: string): string {
  return `${alias}.deactivated = 0 AND NOT EXISTS (
    SELECT 1 FROM blocks b
    WHERE (b.blocker_id = @viewerId AND b.blocked_id = ${alias}.id)
       OR (b.blocker_id = ${alias}.id AND b.blocked_id = @viewerId))`;
}
