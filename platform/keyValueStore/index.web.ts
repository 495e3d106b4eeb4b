import type { KeyValueStore } from './types';

// localStorage is synchronous and throws when full or disabled; the promise carries that failure.
export const keyValueStore = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
} satisfies KeyValueStore;
