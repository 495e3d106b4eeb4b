import type Database from 'better-sqlite3';
import { IncomingMessage, ServerResponse } from 'node:http';
import { createSchema, createYoga } from 'graphql-yoga';

import { loadSchema } from './loadSchema';

export interface GraphQLOptions {
  db: Database.Database;
  dataDir: string;
  production: boolean;
}

/** The /graphql route. */
export function createGraphQLHandler(options: GraphQLOptions) {
  const yoga = createYoga({
    graphqlEndpoint: '/graphql',
    batching: { limit: 20 },
    maskedErrors: true,
    graphiql: !options.production,
    schema: createSchema(loadSchema()),
  });
  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    if (!req.url?.startsWith('/graphql')) return false;
    await yoga.handle(req, res);
    return true;
  };
}
