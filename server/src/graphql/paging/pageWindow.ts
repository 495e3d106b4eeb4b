import { GraphQLError } from 'graphql';

import { ConnectionInput } from './ConnectionInput';
import { decodeCursor, ListPosition } from './cursor';

export const DEFAULT_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

export interface PageWindow {
  /** Items to return. */
  size: number;
  /** The page starts after this item; null for the first page. */
  from: ListPosition | null;
}

/**
 * What a `ConnectionInput` asks of a newest-first list. The app asks for a further
 * page with the cursor of the last item it holds, as `after` or as `before`
 * (items created before it): both continue the list after that item.
 */
export function pageWindow(input: ConnectionInput | null | undefined): PageWindow {
  const first = input?.first ?? DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(first) || first < 0) {
    throw new GraphQLError('The page size must be a whole number of 0 or more', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const cursor = input?.after ?? input?.before ?? null;
  return { size: Math.min(first, MAX_PAGE_SIZE), from: cursor ? decodeCursor(cursor) : null };
}
