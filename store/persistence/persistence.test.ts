/*
 * Runs the persisted store against AsyncStorage and an in-memory credential map to check what
 * survives from one launch to the next. Each test builds a store through `start`, which waits for
 * the restore to finish, then inspects slices, stored text or secrets. A second `start` in one
 * test acts as the next launch, since both share the same storage. The hooks settle old persistors
 * before storage is wiped for the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { logoutAction, setCurrentUser, setTutorialShown, toggleVideoSound } from '../actions';
import { getAuthStatusSelector } from '../selectors';
import { createPersistedStore } from './createPersistedStore';
import { TOKEN_KEY } from './TOKEN_KEY';

// The credential store is the platform edge: an in-memory one stands in for the device's.
const mockSecrets = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The map is touched only when a method runs, after it has been
// initialised.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));

const ROOT = 'persist:root';
const user = { id: 'u1', username: 'ada', fullname: 'Ada L', jwt: 'secret-token-123' };

/**
 * Subscribing before the first check leaves no gap in which the restore could finish unnoticed;
 * resolving twice is harmless.
 */
function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

const running: Persistor[] = [];

async function start() {
  const made = createPersistedStore();
  running.push(made.persistor);
  await restored(made.persistor);
  return made;
}

/** Lays a stored "root" down in the persistence's own format: each slice as JSON text. */
async function storeRoot(slices: Record<string, unknown>) {
  // Slices are encoded twice, so `{ tutorial: { t1: true } }` is stored as
  // `{"tutorial":"{\"t1\":true}"}`.
  const encoded = Object.fromEntries(
    Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]),
  );
  await AsyncStorage.setItem(ROOT, JSON.stringify(encoded));
}

// One turn of the event loop: every write already queued behind a settled promise has run.
const drained = () => new Promise((resolve) => setImmediate(resolve));

// A store of an earlier test must not write into the next test's storage.
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over its persistors, so none is stopped twice.
  // Flushing comes before pausing so that pending writes land now.
  for (const persistor of running.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await drained();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecrets.clear();
});

describe('store persistence', () => {
  it('starts signed out on a fresh install', async () => {
    const { store } = await start();
    expect(store.getState().auth).toEqual({ loading: false });
    expect(getAuthStatusSelector(store.getState())).toBe('notAuthed');
  });

  it('keeps the token out of "root" and restores the signed-in user with it', async () => {
    const first = await start();
    first.store.dispatch(setCurrentUser(user));
    first.store.dispatch(setTutorialShown('t2'));
    first.store.dispatch({ type: 'SET_CURRENT_PAGE', page: 'Settings' });
    await first.persistor.flush();
    // The token is written through `syncToken`'s own queue, which the persistor's flush does not
    // wait for.
    await waitFor(() => expect(mockSecrets.get(TOKEN_KEY)).toBe(user.jwt));
    const raw = (await AsyncStorage.getItem(ROOT)) ?? '';
    expect(raw).toContain('ada');
    expect(raw).not.toContain(user.jwt);
    expect(raw).not.toContain('viewability');

    const next = await start();
    expect(next.store.getState().auth).toEqual({ ...user, loading: false });
    expect(getAuthStatusSelector(next.store.getState())).toBe('authed');
    expect(next.store.getState().tutorial.t2).toBe(true);
    expect(next.store.getState().viewability.currentPage).toBeNull();
  });

  it('resets a slice stored in a broken shape and fills in one of an older shape', async () => {
    // Stored before the fifteenth flag existed.
    const olderTutorial = Object.fromEntries(
      Array.from({ length: 14 }, (_, i) => [`t${i + 1}`, i === 0]),
    );
    // One bad field drops its whole slice: `isMuted: 'loud'` also turns the valid `camAuthChecked:
    // true` back to false. Missing fields only take their initial values, so `t1` stays true and
    // `t15` becomes false.
    await storeRoot({
      hintsAndTips: { isMuted: 'loud', camAuthChecked: true },
      search: { searchByGender: 'female' },
      tutorial: olderTutorial,
    });
    const { store } = await start();
    expect(store.getState().hintsAndTips).toEqual({ isMuted: false, camAuthChecked: false });
    expect(store.getState().search).toMatchObject({
      searchByGender: 'female',
      searchForUser: null,
    });
    expect(store.getState().tutorial).toMatchObject({ t1: true, t15: false });
  });

  it.each([
    ['an unreadable copy', async () => AsyncStorage.setItem(ROOT, '{broken')],
    ['a user whose token is gone', async () => storeRoot({ auth: { loading: false, id: 'u1' } })],
  ])('starts signed out from %s', async (_name, lay) => {
    await lay();
    const { store } = await start();
    expect(store.getState().auth).toEqual({ loading: false });
  });

  it('a log-out with a failing step still clears the stored user, the token and the slices', async () => {
    const { store, persistor } = await start();
    store.dispatch(setCurrentUser(user));
    store.dispatch(toggleVideoSound(true));
    await persistor.flush();
    await waitFor(() => expect(mockSecrets.get(TOKEN_KEY)).toBe(user.jwt));
    const purgeCache = jest.fn(() => Promise.resolve());
    // Services are looked up when each step runs, so they can be replaced after the store exists.
    // This rejection comes just before `purgePersistedCache`, which must still be called.
    store.services.clearClientStore = () => Promise.reject(new Error('cache busy'));
    store.services.purgePersistedCache = purgeCache;
    store.services.socialLogout = () => Promise.reject(new Error('offline'));
    await store.dispatch(logoutAction());
    await waitFor(() => expect(mockSecrets.has(TOKEN_KEY)).toBe(false));
    await persistor.flush();
    expect(purgeCache).toHaveBeenCalled();
    expect(store.getState().auth).toEqual({ loading: false });
    expect(store.getState().hintsAndTips.isMuted).toBe(false);
    // The reset slices may be written again after the purge, so the check is for the user's id,
    // not for a missing entry.
    expect((await AsyncStorage.getItem(ROOT)) ?? '').not.toContain('u1');
  });
});
