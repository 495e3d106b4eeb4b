import type Database from 'better-sqlite3';
import { GraphQLError } from 'graphql';

import { verifyAccessToken } from '../auth/accessTokens';
import type { FacebookIdentity } from '../auth/fetchFacebookIdentity';
import type { WriteLimiter } from '../limits/openWriteLimiter';

export interface Viewer {
  id: string;
}

/** What every resolver receives: the database and the signed-in user, if any. */
export interface GraphQLContext {
  db: Database.Database;
  /** null for a request without a token (anonymous). */
  viewer: Viewer | null;
  /** The network address the request came from; null when unknown. */
  clientAddress: string | null;
  production: boolean;
  /** Signs an access token for a user (sign-in). */
  issueToken(userId: string): Promise<string>;
  /** Asks the identity provider who owns a provider access token; null when it refuses the token. */
  verifyFacebookToken(accessToken: string): Promise<FacebookIdentity | null>;
  /** Works off the storage removals a deletion queued, after the answer; never throws. */
  carryOutRemovals(): void;
  /** Bounds each sender's writes, across every worker process. */
  writeLimiter: WriteLimiter;
  /** A keyed digest of a network address: enough to count a sender, useless to recover it. */
  digestAddress(address: string): string;
}

export type ContextServices = Omit<GraphQLContext, 'viewer' | 'clientAddress'> & {
  tokenSecret: Uint8Array;
};

/**
 * The context of one operation. No or an empty bearer token is anonymous; a
 * token that is forged, expired or whose account is gone or deactivated is
 * refused with "UNAUTHENTICATED", which makes the app sign out.
 */
export async function createContext(
  { tokenSecret, ...services }: ContextServices,
  authorization: string | null,
  clientAddress: string | null = null,
): Promise<GraphQLContext> {
  const token = authorization?.replace(/^Bearer\s*/i, '').trim() ?? '';
  if (!token) return { ...services, clientAddress, viewer: null };
  const userId = await verifyAccessToken(tokenSecret, token);
  const user = userId
    ? services.db
        .prepare<[string], { id: string }>('SELECT id FROM users WHERE id = ? AND deactivated = 0')
        .get(userId)
    : undefined;
  if (!user) {
    throw new GraphQLError('Your session has ended. Please sign in again.', {
      extensions: { code: 'UNAUTHENTICATED', http: { status: 200 } },
    });
  }
  return { ...services, clientAddress, viewer: { id: user.id } };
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
