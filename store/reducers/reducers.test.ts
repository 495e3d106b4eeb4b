/*
 * Runs sequences of actions through rootReducer and compares the resulting slices, so the reducers
 * are tested together with the reset on log-out. The helper `run` folds the actions into a state,
 * and `signedIn` is a shared starting point that relies on reducers never changing their input.
 * Some checks compare references rather than contents, because an unchanged slice has to stay the
 * same object.
 */
import { REHYDRATE } from 'redux-persist';

import {
  closeToast,
  deleteFromHorizontalViewableData,
  setConnection,
  setCurrentUser,
  setHorizontalViewableData,
  setModalClose,
  setModalOpen,
  setToast,
  setTutorialShown,
  setViewableIndexMap,
  toggleVideoSound,
} from '../actions';
import { LOGOUT_ERROR, LOGOUT_REQUEST, LOGOUT_SUCCESS } from '../actionTypes';
import type { AppAction, RootState, ToastStyle } from '../types';
import { rootReducer } from './rootReducer';

/**
 * Without `from`, the fold starts at a settled state: LOGOUT_ERROR on an undefined state fills in
 * the initial slices and turns auth's `loading` from true to false.
 */
const run = (actions: AppAction[], from?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => rootReducer(state, action),
    from ?? rootReducer(undefined, { type: LOGOUT_ERROR }),
  );

const signedIn = run([
  setCurrentUser({ id: 'u1', username: 'ada', fullname: 'Ada L', jwt: 'tok' }),
]);

describe('slice reducers', () => {
  it('starts every slice from its initial value', () => {
    // The cast lets a type outside AppAction through, so the reducers reach their default branch
    // and return their initial values.
    const state = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(state.auth).toEqual({ loading: true });
    expect(state.viewability.currentViewableTab).toBe('PublicArea');
    expect(state.modal).toEqual({
      visible: false,
      kind: null,
      entryPoint: 'up',
      finalOpacity: 0.6,
      allowedSwipeDirection: 'both',
    });
    expect(Object.values(state.tutorial)).toHaveLength(15);
  });

  it('returns the very same slice for an action it does not handle', () => {
    // Only hintsAndTips handles this action, so its slice is a new object while auth and
    // viewability keep their references.
    const next = rootReducer(signedIn, toggleVideoSound(true));
    expect(next.auth).toBe(signedIn.auth);
    expect(next.viewability).toBe(signedIn.viewability);
    expect(next.hintsAndTips).not.toBe(signedIn.hintsAndTips);
  });

  // The last row casts a style that is not in the duration table, which exercises the fallback of
  // 0.
  it.each<[ToastStyle, number]>([
    ['info', 2000],
    ['long', 5000],
    ['connection', 1500],
    ['other' as ToastStyle, 0],
  ])('a %s toast closes after %d ms', (style, hideAfter) => {
    expect(run([setToast(style, 'hi')]).toast).toEqual({
      message: 'hi',
      style,
      topOffset: null,
      hideAfter,
    });
  });

  it('closing a toast keeps its style and place; the next opening sets them again', () => {
    const closed = run([setToast('long', 'a', 40), closeToast()]).toast;
    expect(closed).toEqual({ message: null, style: 'long', topOffset: 40, hideAfter: 5000 });
    // The closed toast still holds offset 40 and 5000 ms; opening without an offset must give null
    // and 2000, not the leftovers.
    expect(run([setToast('info', 'b')], { ...signedIn, toast: closed }).toast).toEqual({
      message: 'b',
      style: 'info',
      topOffset: null,
      hideAfter: 2000,
    });
  });

  it('opens modals by the table and closing keeps the kind', () => {
    const t3 = run([setModalOpen('t3')]).modal;
    expect(t3).toMatchObject({
      visible: true,
      kind: 't3',
      finalOpacity: 0.7,
      allowedSwipeDirection: 'none',
    });
    // Opening t3 first sets the swipe direction to 'none', so 'both' afterwards shows that the
    // second opening replaced it.
    const order = run([setModalOpen('t3'), setModalOpen('orderSelection')]).modal;
    expect(order).toMatchObject({ kind: 'orderSelection', allowedSwipeDirection: 'both' });
    expect(run([setModalOpen('t5'), setModalClose()]).modal).toMatchObject({
      visible: false,
      kind: 't5',
    });
  });

  it.each([
    ['t15', true],
    ['orderSelection', false],
  ] as const)('marking %s shown sets a flag: %s', (kind, changed) => {
    // With no actions the fold returns its starting state, so both states share slices and a
    // reference comparison shows whether the reducer made a copy.
    const before = run([]);
    const after = run([setTutorialShown(kind)], before);
    expect(after.tutorial !== before.tutorial).toBe(changed);
    if (changed) expect(after.tutorial[kind as 't15']).toBe(true);
  });

  it('keeps one post per user and copies maps instead of changing them', () => {
    const first = run([setHorizontalViewableData({ userId: 'u1', postId: 'p1' })]);
    const map = first.viewability.horizontalViewableData;
    const second = run([setHorizontalViewableData({ userId: 'u1', postId: 'p2' })], first);
    expect(second.viewability.horizontalViewableData).toEqual({ u1: 'p2' });
    // The map taken before the second action must still read p1, which fails if the reducer writes
    // into the existing object.
    expect(map).toEqual({ u1: 'p1' });
    // Deleting a user without an entry leaves the contents as they were.
    const deleted = run([deleteFromHorizontalViewableData('nobody')], second);
    expect(deleted.viewability.horizontalViewableData).toEqual({ u1: 'p2' });
    expect(
      run([setViewableIndexMap({ vertical: 2, horizontal: 4 })]).viewability.viewableIndexMap,
    ).toEqual({ 2: 4 });
  });

  it('copies the page of the moment into previousPage', () => {
    // The order matters: A is current when it is copied, and the later move to B must not alter
    // the copy.
    const state = run([
      { type: 'SET_CURRENT_PAGE', page: 'A' },
      { type: 'SET_PREVIOUS_PAGE' },
      { type: 'SET_CURRENT_PAGE', page: 'B' },
    ]);
    expect(state.viewability).toMatchObject({ previousPage: 'A', currentPage: 'B' });
  });
});

describe('auth and log-out', () => {
  it('a log-out request keeps the user; its success resets every slice', () => {
    const requested = run(
      [setConnection(false), setModalOpen('t1'), { type: LOGOUT_REQUEST }],
      signedIn,
    );
    expect(requested.auth).toEqual({
      loading: true,
      id: 'u1',
      username: 'ada',
      fullname: 'Ada L',
      jwt: 'tok',
    });
    // The offline flag and the open modal set above must both vanish here. Auth ends as `loading:
    // false` rather than its initial true, because the auth reducer still handles LOGOUT_SUCCESS
    // after the reset.
    const reset = run([{ type: LOGOUT_SUCCESS }], requested);
    const initial = rootReducer(undefined, { type: LOGOUT_ERROR });
    expect(reset).toEqual({ ...initial, auth: { loading: false } });
    expect(reset.network.isConnected).toBe(true);
  });

  it.each([
    ['nothing stored', undefined, { loading: false }],
    [
      'a stored user',
      { auth: { loading: true, id: 'u1', jwt: 't' } },
      { loading: false, id: 'u1', jwt: 't' },
    ],
  ])('a restore with %s ends loading', (_name, payload, auth) => {
    // Starts from `loading: true`; the default start of `run` has already ended loading, so the
    // check would pass without the restore doing anything.
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(run([{ type: REHYDRATE, key: 'root', payload }], initial).auth).toEqual(auth);
  });

  it('a sign-in without a user only ends loading', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(run([{ type: 'SET_CURRENT_USER', user: null }], initial).auth).toEqual({
      loading: false,
    });
  });
});
