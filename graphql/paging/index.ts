export { connectionAt } from './connectionAt';
export { hasMorePages } from './hasMorePages';
export { mergeNextPage } from './mergeNextPage';
export { nextPageVariables } from './nextPageVariables';
export type { PagedList } from './PagedList';
export { uniqueEdges } from './uniqueEdges';
export { useLoadMore } from './useLoadMore';
export type { LoadMore, PagedQuery } from './useLoadMore';
