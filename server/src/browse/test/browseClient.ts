import { graphqlRequest, GraphQLReply } from '../../../test/graphqlRequest';
import { issueToken } from '../../../test/issueToken';
import type { RunningServer } from '../../startServer';

/** Sends documents to a test server as one signed-in user (or anonymously, with null). */
export interface BrowseClient {
  send<Data = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<GraphQLReply<Data>>;
  /** The same, expecting success: the reply's data, or the test fails with the errors. */
  data<Data = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
  ): Promise<Data>;
}

export async function browseClient(
  server: RunningServer,
  userId: string | null,
): Promise<BrowseClient> {
  const token = userId ? await issueToken(server, userId) : null;
  const send = <Data>(query: string, variables: Record<string, unknown> = {}) =>
    graphqlRequest<Data>(server.url, query, variables, token);
  return {
    send,
    data: async <Data>(query: string, variables: Record<string, unknown> = {}) => {
      const reply = await send<Data>(query, variables);
      if (reply.errors?.length || !reply.data) {
        throw new Error(`The server refused: ${JSON.stringify(reply.errors)}`);
      }
      return reply.data;
    },
  };
}
