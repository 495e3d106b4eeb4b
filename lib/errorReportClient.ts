import type { ApolloClient } from '@apollo/client';

// The composition root hands its client over once it is built. Importing the root here instead
// would close a loop: the root builds the store, whose actions report errors through this module.
let registered: ApolloClient<object> | undefined;

/** Makes the app's one GraphQL client the road of error reports. */
export function setErrorReportClient(client: ApolloClient<object> | undefined): void {
  registered = client;
}

/** The client error reports go through, once the root has registered it. */
export function getErrorReportClient(): ApolloClient<object> | undefined {
  return registered;
}
