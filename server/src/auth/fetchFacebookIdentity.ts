/** Who the identity provider says an access token belongs to. */
export interface FacebookIdentity {
  id: string;
  name: string;
  email: string | null;
}

/**
 * Asks the Graph API's "/me" who owns the access token. Null when the provider
 * refuses the token (unknown, expired, revoked) or answers without an id and a name.
 */
export async function fetchFacebookIdentity(
  graphUrl: string,
  accessToken: string,
): Promise<FacebookIdentity | null> {
  const url = new URL(`${graphUrl.replace(/\/$/, '')}/me`);
  url.searchParams.set('fields', 'id,name,email');
  url.searchParams.set('access_token', accessToken);
  const reply = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!reply.ok) return null;
  const body: unknown = await reply.json();
  if (typeof body !== 'object' || body === null) return null;
  const { id, name, email } = body as Record<string, unknown>;
  if (typeof id !== 'string' || !id || typeof name !== 'string' || !name) return null;
  return { id, name, email: typeof email === 'string' && email ? email : null };
}
