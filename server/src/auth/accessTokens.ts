import { jwtVerify, SignJWT } from 'jose';

/** The issuer of our access tokens; the identity pool knows this server as a login provider by it. */
export const ACCESS_TOKEN_ISSUER = 'vantrel';
const AUDIENCE = 'vantrel-app';
/** How long a sign-in lasts: the app stays signed in across restarts. */
export const ACCESS_TOKEN_LIFETIME = '60d';

/** Signs an access token for the user. */
export function issueAccessToken(
  secret: Uint8Array,
  userId: string,
  lifetime: string | number = ACCESS_TOKEN_LIFETIME,
): Promise<string> {
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(userId)
    .setIssuer(ACCESS_TOKEN_ISSUER)
    .setAudience(AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(lifetime)
    .sign(secret);
}

/** The user id an access token was issued to, or null when the token is forged, malformed or expired. */
export async function verifyAccessToken(secret: Uint8Array, token: string): Promise<string | null> {
  try {
    const { payload } = await jwtVerify(token, secret, {
      algorithms: ['HS256'],
      issuer: ACCESS_TOKEN_ISSUER,
      audience: AUDIENCE,
    });
    return typeof payload.sub === 'string' ? payload.sub : null;
  } catch {
    return null;
  }
}
