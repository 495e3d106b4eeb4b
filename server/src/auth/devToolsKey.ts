import { timingSafeEqual } from 'node:crypto';

import { derivedKey } from './derivedKey';

/**
 * The bearer key of the development tools (the test suites) for what only they may read, such
 * as the analytics sink's events: derived from the server's secret, so whoever can read the
 * data folder (or holds VANTREL_TOKEN_SECRET) has it, and nobody on the network does.
 */
export function devToolsKey(secret: Uint8Array): string {
  return derivedKey(secret, 'vantrel development tools').toString('base64url');
}

/** Whether an `authorization` header carries the development tools' key. */
export function carriesDevToolsKey(secret: Uint8Array, authorization: string | undefined): boolean {
  const sent = Buffer.from(authorization?.replace(/^Bearer\s+/i, '') ?? '');
  const key = Buffer.from(devToolsKey(secret));
  return sent.length === key.length && timingSafeEqual(sent, key);
}
