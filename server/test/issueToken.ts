import { issueAccessToken } from '../src/auth/accessTokens';
import { loadTokenSecret } from '../src/auth/loadTokenSecret';

/**
 * An access token of the server for the user, as sign-in would give it; with
 * `lifetime` (seconds since the epoch, or a span like "1h") an expiring one.
 */
export function issueToken(
  server: { dataDir: string },
  userId: string,
  lifetime?: string | number,
): Promise<string> {
  return issueAccessToken(loadTokenSecret(server.dataDir), userId, lifetime);
}
