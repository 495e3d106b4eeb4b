import { hmac } from '@noble/hashes/hmac.js';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';

import type { SigningHash } from './signingHashTypes';

// iOS and Android: the JavaScript engines have no WebCrypto, so the hashes run in script.
export const signingHash = {
  sha256: async (data) => nobleSha256(data),
  hmacSha256: async (key, data) => hmac(nobleSha256, key, data),
} satisfies SigningHash;
