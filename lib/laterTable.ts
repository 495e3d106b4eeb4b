/** A lookup whose first entries are at hand and whose rest is handed over once, later. */
export interface LaterTable<TKey, TValue, TLater> {
  /** The value of a key; undefined for a key not (yet) known. */
  get(key: TKey): TValue | undefined;
  /** Hands over the rest; a second hand-over is ignored. */
  provide(later: TLater): void;
  /** Calls `listener` when the rest comes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * A table split between the browser's first bundle and its later one: `read` looks a key up in
 * what the first bundle carries, then in the later part once it is in (undefined before).
 */
export function laterTable<TKey, TValue, TLater>(
  read: (key: TKey, later: TLater | undefined) => TValue | undefined,
): LaterTable<TKey, TValue, TLater> {
  let later: TLater | undefined;
  const listeners = new Set<() => void>();
  return {
    get: (key) => read(key, later),
    provide: (rest) => {
      if (later !== undefined) return;
      later = rest;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
