import { ApolloClient, ApolloLink, type InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';

import type { ErrorRuleActions } from './applyErrorRule';
import { createAuthLink } from './createAuthLink';
import { createErrorLink } from './createErrorLink';

/** Requests that reach the transport within this window of the first leave in one POST. */
export const BATCH_INTERVAL_MS = 20;
/** The server's limit of operations per batch. */
export const BATCH_MAX = 20;

export interface ClientOptions extends ErrorRuleActions {
  uri: string;
  cache: InMemoryCache;
  getToken(): string | null | undefined;
  fetch?: typeof fetch;
}

/** The GraphQL client: authorization, then the error rule, then batched transport. */
export function createClient({ uri, cache, getToken, fetch, ...actions }: ClientOptions) {
  const transport = new BatchHttpLink({
    uri,
    batchInterval: BATCH_INTERVAL_MS,
    batchMax: BATCH_MAX,
    ...(fetch ? { fetch } : {}),
  });
  return new ApolloClient({
    cache,
    link: ApolloLink.from([createAuthLink(getToken), createErrorLink(actions), transport]),
    queryDeduplication: true,
  });
}
