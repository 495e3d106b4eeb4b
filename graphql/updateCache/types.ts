import type { ApolloCache, DocumentNode, OperationVariables } from '@apollo/client';

/** The cache handle a mutation's cache-update step receives. */
export type CacheStore = ApolloCache<unknown>;

/** A cached object or result as read before its caller's type is applied. */
export type CachedRecord = Record<string, unknown>;

/** Addresses one cached object by its bare id through a fragment. */
export interface ObjectAddress {
  store: CacheStore;
  fragment: DocumentNode;
  id: string;
}

/** Addresses one cached query result by its document and the exact variables it ran with. */
export interface QueryAddress {
  store: CacheStore;
  query: DocumentNode;
  variables: OperationVariables;
}
