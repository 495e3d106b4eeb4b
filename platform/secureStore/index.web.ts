/*
 * Serves the `SecureStore` calls in browsers from the Web Crypto vault.
 */
import type { SecureStore } from './types';
import { deleteSecret, readSecret, writeSecret } from './webCryptoVault';

export const secureStore = {
  getItem: readSecret,
  setItem: writeSecret,
  deleteItem: deleteSecret,
} satisfies SecureStore;
