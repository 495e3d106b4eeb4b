/*
 * Runs the cache, its persistor and `restoreCache` together over a key-value store kept in a plain
 * object. Two setups that share one `items` object act as two starts of the app: the first saves,
 * the second restores.
 */
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';

import { createCache } from './createCache';
import { createCachePersistor, PERSISTED_CACHE_KEY } from './createCachePersistor';
import { restoreCache } from './restoreCache';

const QUERY = gql`
  {
    me {
      id
      username
    }
  }
`;

/**
 * Changes `items` in place, so a caller can inspect it or hand it to a second store. `fail`
 * affects reads only: `get` rejects and `hang` never settles. `writes` records every value set,
 * which shows repeated saves that `items` would hide.
 */
function memoryStore(
  items: Record<string, string> = {},
  fail?: 'get' | 'hang',
  writes: string[] = [],
): KeyValueStore {
  return {
    getItem: (key) =>
      fail === 'get'
        ? Promise.reject(new Error('disk'))
        : fail === 'hang'
          ? new Promise(() => undefined)
          : Promise.resolve(items[key] ?? null),
    setItem: async (key, value) => {
      writes.push(value);
      items[key] = value;
    },
    removeItem: async (key) => {
      delete items[key];
    },
  };
}

function setup(storage: KeyValueStore) {
  // Filled when the persistor is created, as its trigger subscribes at once; `moveTo` then plays
  // an app state change to it synchronously.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const appState = {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  const cache = createCache();
  const persistor = createCachePersistor({ cache, storage, appState });
  const moveTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
  return { cache, persistor, moveTo };
}

const me = { me: { __typename: 'User', id: 'u1', username: 'ada' } };

describe('cache persistence', () => {
  it('writes the cache on a move to the background and restores it at the next start', async () => {
    const items: Record<string, string> = {};
    const writes: string[] = [];
    const first = setup(memoryStore(items, undefined, writes));
    first.cache.writeQuery({ query: QUERY, data: me });
    first.moveTo('inactive');
    first.moveTo('background');
    await waitFor(() => expect(items[PERSISTED_CACHE_KEY]).toContain('ada'));
    // Only the move to the background wrote.
    expect(writes).toHaveLength(1);

    const next = setup(memoryStore(items));
    await restoreCache(next.persistor);
    expect(next.cache.readQuery({ query: QUERY })).toEqual(me);
  });

  it.each([
    ['an unreadable copy', memoryStore({ [PERSISTED_CACHE_KEY]: '{not json' })],
    ['a storage error', memoryStore({}, 'get')],
    ['a storage that never answers', memoryStore({}, 'hang')],
  ])('goes on with an empty cache after %s', async (_name, storage) => {
    const { cache, persistor } = setup(storage);
    // The short limit of 50 ms ends the hanging case quickly; the other two fail before it
    // matters.
    await restoreCache(persistor, 50);
    expect(cache.extract()).toEqual({});
  });

  it('keeps the stored copy when the app moves to the background during the restore', async () => {
    const items: Record<string, string> = {};
    const first = setup(memoryStore(items));
    first.cache.writeQuery({ query: QUERY, data: me });
    // Saves directly, without an app state change, so a good copy exists before the second start.
    await first.persistor.persist();

    let answer: (value: string | null) => void = () => undefined;
    const slow: KeyValueStore = {
      ...memoryStore(items),
      // Holds the read open until the test calls `answer`, while writes still go straight to the
      // shared `items`.
      getItem: () => new Promise((resolve) => (answer = resolve)),
    };
    const next = setup(slow);
    const restoring = restoreCache(next.persistor);
    // The persistor is paused at this point. If it saved now, the still empty cache would replace
    // the copy holding `ada`.
    next.moveTo('background');
    // A write that the move started would have reached the memory store within one turn.
    await new Promise((resolve) => setImmediate(resolve));
    answer(items[PERSISTED_CACHE_KEY] ?? null);
    await restoring;
    expect(next.cache.readQuery({ query: QUERY })).toEqual(me);
    expect(items[PERSISTED_CACHE_KEY]).toContain('ada');

    // Once restored, moves to the background save again.
    next.cache.writeQuery({ query: QUERY, data: { me: { ...me.me, username: 'grace' } } });
    // Shows that `restoreCache` resumed the persistor; left paused, it would ignore this move and
    // `grace` would not be stored.
    next.moveTo('background');
    await waitFor(() => expect(items[PERSISTED_CACHE_KEY]).toContain('grace'));
  });
});
