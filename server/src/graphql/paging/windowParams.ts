import { PageWindow } from './pageWindow';

/**
 * Named parameters for a page query. Write the filter and limit as
 * `(@at IS NULL OR (t.created_at, t.id) < (@at, @id)) ORDER BY t.created_at DESC, t.id DESC LIMIT @limit`.
 */
export function windowParams(window: PageWindow): {
  at: string | null;
  id: string | null;
  limit: number;
} {
  return { at: window.from?.at ?? null, id: window.from?.id ?? null, limit: window.size + 1 };
}
