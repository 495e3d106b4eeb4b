/*
 * Runs the log-out thunk on a real store with fake services, breaking one step at a time. Each
 * case signs a user in, starts the log-out and checks the steps called and the auth slice left
 * behind.
 */
import { makeStore } from '../makeStore';
import type { LogoutServices } from '../types';
import { setCurrentUser } from './auth';
import { logoutAction } from './logoutAction';

const failing = () => Promise.reject(new Error('offline'));

describe('logoutAction', () => {
  it.each<[string, keyof LogoutServices | null]>([
    ['every step succeeds', null],
    ['clearing the stored copy fails', 'clearPersistedStore'],
    ['emptying the cache fails', 'clearClientStore'],
    ['the cloud-account sign-out fails', 'firebaseSignOut'],
    ['the social sign-out fails', 'socialLogout'],
    ['dropping the storage credentials fails', 'forgetStorageCredentials'],
  ])('runs every step and resets when %s', async (_name, broken) => {
    const calls: string[] = [];
    // Notes the name before it fails, so a broken step still shows up in the list of calls.
    const step = (name: keyof LogoutServices) => () => {
      calls.push(name);
      return name === broken ? failing() : Promise.resolve();
    };
    const store = makeStore({
      services: {
        clearPersistedStore: step('clearPersistedStore'),
        clearClientStore: step('clearClientStore'),
        purgePersistedCache: step('purgePersistedCache'),
        firebaseSignOut: step('firebaseSignOut'),
        socialLogout: step('socialLogout'),
        forgetStorageCredentials: step('forgetStorageCredentials'),
      },
    });
    store.dispatch(setCurrentUser({ id: 'u1', jwt: 'tok' }));
    const done = store.dispatch(logoutAction());
    // The thunk dispatches its request before its first await, so loading is already true here
    // while the user is still kept.
    expect(store.getState().auth).toMatchObject({ loading: true, id: 'u1' });
    await done;
    // toEqual compares the order as well, so moving a step in the thunk breaks this.
    expect(calls).toEqual([
      'clearPersistedStore',
      'clearClientStore',
      'purgePersistedCache',
      'firebaseSignOut',
      'socialLogout',
      'forgetStorageCredentials',
    ]);
    expect(store.getState().auth).toEqual({ loading: false });
  });

  it('a step that throws synchronously does not stop the reset', async () => {
    const store = makeStore({
      services: {
        // Throws before there is a promise to reject; the call itself stands inside the thunk's
        // try, so it is caught alike.
        clearPersistedStore: () => {
          throw new Error('boom');
        },
      },
    });
    store.dispatch(setCurrentUser({ id: 'u1', jwt: 'tok' }));
    await store.dispatch(logoutAction());
    expect(store.getState().auth).toEqual({ loading: false });
  });
});
