import { createHmac } from 'node:crypto';

import { derivedKey } from './derivedKey';

/**
 * Digests addresses with a key derived from the server's secret: a plain hash of an IPv4
 * address is undone by trying all four billion, a keyed one is not without the key.
 */
export function addressDigest(secret: Uint8Array): (address: string) => string {
  const key = derivedKey(secret, 'vantrel sender address');
  return (address) => createHmac('sha256', key).update(address).digest('hex');
}
