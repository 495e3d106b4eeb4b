/** Where the app's browser credential store keeps the sealed token. */
export interface SessionVault {
  db: string;
  store: string;
  keyEntry: string;
  tokenEntry: string;
}

export interface StoredSession {
  vault: SessionVault;
  token: string;
  /** The persisted store under "persist:root": each slice as JSON text, no token. */
  root: string;
}

/**
 * Run in the page: stores a signed-in session the way the app does, the store's slices in
 * localStorage and the token sealed with AES-GCM under a non-extractable key in IndexedDB.
 */
export async function storeSession({ vault, token, root }: StoredSession) {
  const open = indexedDB.open(vault.db, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(vault.store);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(token),
  );
  const tx = db.transaction(vault.store, 'readwrite');
  tx.objectStore(vault.store).put(key, vault.keyEntry);
  tx.objectStore(vault.store).put({ iv, data }, vault.tokenEntry);
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  localStorage.setItem('persist:root', root);
}
