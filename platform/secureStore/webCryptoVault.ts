/**
 * Secrets encrypted with AES-GCM under a key that Web Crypto creates as non-extractable, so
 * script can use it but never read it out. The key and the sealed secrets live in IndexedDB.
 */
export const VAULT_DB = 'vantrel-secure';
export const VAULT_STORE = 'vault';
export const VAULT_KEY_ENTRY = 'key';
/**
 * The prefix keeps secrets apart from the encryption key: a secret named "key" is stored as
 * "item:key" and cannot overwrite `VAULT_KEY_ENTRY`.
 */
export const sealedEntry = (key: string) => `item:${key}`;

/** A secret as it lies in IndexedDB: the GCM nonce and the ciphertext. */
export interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openVault(): Promise<IDBDatabase> {
  const open = indexedDB.open(VAULT_DB, 1);
  // Runs only when the browser has no version 1 of the database yet. The store has no key path, so
  // every `put` must name its entry.
  open.onupgradeneeded = () => open.result.createObjectStore(VAULT_STORE);
  return request(open);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openVault();
  try {
    // Awaiting here keeps the connection open until the request settles; `finally` then closes it
    // on success and failure alike.
    return await request(run(db.transaction(VAULT_STORE, mode).objectStore(VAULT_STORE)));
  } finally {
    db.close();
  }
}

/**
 * Shared by all callers in this page, so simultaneous first uses wait for one key instead of each
 * creating their own.
 */
let keyPromise: Promise<CryptoKey> | null = null;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await withStore<CryptoKey | undefined>('readonly', (s) =>
    s.get(VAULT_KEY_ENTRY),
  );
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // IndexedDB can store a `CryptoKey` object itself, so the key survives a reload without its
  // bytes being exported.
  await withStore('readwrite', (s) => s.put(created, VAULT_KEY_ENTRY));
  return created;
}

function vaultKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    // A failed load is not remembered, so the next call tries again.
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export async function readSecret(key: string): Promise<string | null> {
  const sealed = await withStore<SealedSecret | undefined>('readonly', (s) =>
    s.get(sealedEntry(key)),
  );
  if (!sealed) return null;
  // Rejects when the ciphertext does not match the key and nonce, so null means only that nothing
  // is stored.
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv },
    await vaultKey(),
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export async function writeSecret(key: string, value: string): Promise<void> {
  // GCM must not use a nonce twice under one key, so each write draws a new one, even for the same
  // entry.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // Encryption finishes before the store is opened, because an IndexedDB transaction ends by
  // itself while other work is awaited.
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await vaultKey(),
    new TextEncoder().encode(value),
  );
  const sealed: SealedSecret = { iv, data };
  await withStore('readwrite', (s) => s.put(sealed, sealedEntry(key)));
}

export async function deleteSecret(key: string): Promise<void> {
  await withStore('readwrite', (s) => s.delete(sealedEntry(key)));
}
