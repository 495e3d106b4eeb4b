/** The place of a pager's page in view, which its cells watch without redrawing the pager. */
export interface PageInView {
  get(): number;
  set(index: number): void;
  subscribe(listener: () => void): () => void;
}

export function createPageInView(initial: number): PageInView {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(index) {
      if (index === current) return;
      current = index;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
