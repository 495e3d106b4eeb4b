import { hkdfSync } from 'node:crypto';

/** A key for one purpose, derived from the server's secret, so that no two purposes share a key. */
export function derivedKey(secret: Uint8Array, purpose: string): Buffer {
  return Buffer.from(hkdfSync('sha256', secret, new Uint8Array(0), purpose, 32));
}
