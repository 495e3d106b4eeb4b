import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

export interface Viewer {
  id: string;
}

/** What every resolver receives: the database and the signed-in user, if any. */
export interface GraphQLContext {
  db: Database.Database;
  /** null for a request without a token (anonymous). */
  viewer: Viewer | null;
  production: boolean;
}

/**
 * The signed-in user, or a refusal. The refusal deliberately avoids the codes
 * "UNAUTHENTICATED" and "FORBIDDEN": the app signs out when it sees those.
 */
export function requireViewer(context: GraphQLContext): Viewer {
  if (!context.viewer) {
    throw new GraphQLError('Sign in to do this', { extensions: { code: 'SIGN_IN_REQUIRED' } });
  }
  return context.viewer;
}
