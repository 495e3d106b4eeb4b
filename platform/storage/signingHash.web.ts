import type { SigningHash } from './signingHashTypes';

// The browser: WebCrypto hashes natively, so no hash code ships in the first bundle.
const subtle = () => globalThis.crypto.subtle;

export const signingHash = {
  sha256: async (data) => new Uint8Array(await subtle().digest('SHA-256', data)),
  hmacSha256: async (key, data) => {
    const hmacKey = await subtle().importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
    ]);
    return new Uint8Array(await subtle().sign('HMAC', hmacKey, data));
  },
} satisfies SigningHash;
