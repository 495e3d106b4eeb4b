/** A lookup whose first entries are at hand and whose rest is handed over once, when it comes. */
export interface DeferredTable<TKey, TValue, TDeferred> {
  /** The value of a key; undefined for a key not (yet) known. */
  get(key: TKey): TValue | undefined;
  /** Hands over the rest; a second hand-over is ignored. */
  provide(deferred: TDeferred): void;
  /** Calls `listener` when the rest comes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * A table split between the browser's first bundle and its deferred one: `read` looks a key up in
 * what the first bundle carries, then in the deferred part once it is in (undefined before).
 */
export function deferredTable<TKey, TValue, TDeferred>(
  read: (key: TKey, deferred: TDeferred | undefined) => TValue | undefined,
): DeferredTable<TKey, TValue, TDeferred> {
  let deferred: TDeferred | undefined;
  const listeners = new Set<() => void>();
  return {
    get: (key) => read(key, deferred),
    provide: (rest) => {
      if (deferred !== undefined) return;
      deferred = rest;
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
