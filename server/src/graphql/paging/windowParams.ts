import { PageWindow } from './pageWindow';

/**
 * Named parameters for a page query; `newestFirst` writes the filter and limit that read them.
 */
export function windowParams(window: PageWindow): {
  at: string | null;
  id: string | null;
  limit: number;
} {
  return { at: window.from?.at ?? null, id: window.from?.id ?? null, limit: window.size + 1 };
}
