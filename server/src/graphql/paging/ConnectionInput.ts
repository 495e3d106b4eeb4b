/** The paging argument of every list: a page size and the cursor the page continues from. */
export interface ConnectionInput {
  first?: number | null;
  before?: string | null;
  after?: string | null;
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

export interface CursorEdge<T> {
  cursor: string;
  node: T;
}

export interface CursorConnection<T> {
  edges: CursorEdge<T>[];
  pageInfo: PageInfo;
}
