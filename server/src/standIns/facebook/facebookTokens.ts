import { createHmac } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

const AUDIENCE = 'facebook-stand-in';
export const FACEBOOK_TOKEN_LIFETIME_SECONDS = 60 * 60;

/** The stand-in's own signing key, derived from the server's so the two never share tokens. */
export function facebookKey(tokenSecret: Uint8Array): Uint8Array {
  return createHmac('sha256', tokenSecret).update('facebook-stand-in').digest();
}

/** A stand-in Facebook access token for the account; `expiresAt` in seconds since the epoch. */
export function issueFacebookToken(
  key: Uint8Array,
  facebookId: string,
  expiresAt: number = Math.floor(Date.now() / 1000) + FACEBOOK_TOKEN_LIFETIME_SECONDS,
): Promise<string> {
  return new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(facebookId)
    .setAudience(AUDIENCE)
    .setIssuedAt()
    .setExpirationTime(expiresAt)
    .sign(key);
}

export type FacebookTokenCheck = { facebookId: string } | { error: 'expired' | 'invalid' };

export async function checkFacebookToken(
  key: Uint8Array,
  token: string,
): Promise<FacebookTokenCheck> {
  try {
    const { payload } = await jwtVerify(token, key, { algorithms: ['HS256'], audience: AUDIENCE });
    return typeof payload.sub === 'string' ? { facebookId: payload.sub } : { error: 'invalid' };
  } catch (error) {
    return { error: error instanceof errors.JWTExpired ? 'expired' : 'invalid' };
  }
}
