import type { ConnectionInput } from '@/graphql/types';

/** What a paged list states about itself; everything else of loading more is shared. */
export interface PagedList<TNode> {
  /** Where the connection lies in the query result, e.g. ['user', 'createdPosts']. */
  path: readonly string[];
  /** The query variable that carries the list's `ConnectionInput`. */
  argument: string;
  /** Page size. */
  first: number;
  /** Which cursor argument a further page carries. */
  cursor: keyof Pick<ConnectionInput, 'after' | 'before'>;
  /** Which page-info flag says that there is more. */
  flag: 'hasNextPage' | 'hasPreviousPage';
  /** The key that makes the list's items unique. */
  keyOf: (node: TNode) => string;
}
