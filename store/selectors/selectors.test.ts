/*
 * Checks the store's selectors and the tutorial rule against hand-built states. The starting state
 * comes from the real root reducer and most cases patch one slice of it, so a row shows just the
 * fields that matter. `chooseTutorial` is tested on plain inputs because the selector around it
 * takes its language from the strings module.
 */
import { rootReducer } from '../reducers/rootReducer';
import type { AppAction, RootState, TutorialState } from '../types';
import { chooseTutorial, type TutorialInputs } from './chooseTutorial';
import {
  getAuthStatusSelector,
  isInThisPageSelector,
  isTutorialShouldAppear,
  makeGetDownloadablePostSelector,
  makeGetViewablePostSelector,
  makeIsInThisTabSelector,
  makeIsTheTutorialShown,
} from './index';

const initial = rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);
/**
 * The patch merges one level deep: a nested map such as `viewableIndexMap` is replaced whole, and
 * the other slices stay those of `initial`.
 */
const withSlice = <K extends keyof RootState>(key: K, patch: Partial<RootState[K]>): RootState => ({
  ...initial,
  [key]: { ...initial[key], ...patch },
});

describe('getAuthStatusSelector', () => {
  it.each([
    [{ loading: true, id: 'u1' }, 'pending'],
    [{ loading: false, id: 'u1' }, 'authed'],
    [{ loading: false }, 'notAuthed'],
  ])('%j is %s', (auth, status) => {
    expect(getAuthStatusSelector({ ...initial, auth })).toBe(status);
  });
});

describe('tutorial rule', () => {
  const none = initial.tutorial;
  const all: TutorialState = { ...none, t1: true, t2: true, t3: true, t4: true, t7: true };
  const inputs = (patch: Partial<TutorialInputs>): TutorialInputs => ({
    currentPage: null,
    previousPage: null,
    tutorial: none,
    viewableVerticalIndex: 0,
    ...patch,
  });

  // Going from Settings to PublicAreaStack gives t1 while nothing has been shown, and t2 once t1
  // is true. On PublicVerticalPage, index 0 gives null and index 1 gives t3, yet coming from
  // AddComment gives t4 even at index 0.
  it.each<[string, Partial<TutorialInputs>, string | null]>([
    ['t1 before t2', { currentPage: 'PublicAreaStack', previousPage: 'Settings' }, 't1'],
    [
      't2 after settings',
      { currentPage: 'PublicAreaStack', previousPage: 'Settings', tutorial: { ...none, t1: true } },
      't2',
    ],
    ['no t3 on the first page', { currentPage: 'PublicVerticalPage' }, null],
    ['t3 further down', { currentPage: 'PublicVerticalPage', viewableVerticalIndex: 1 }, 't3'],
    ['t4 after comments', { currentPage: 'PublicVerticalPage', previousPage: 'AddComment' }, 't4'],
    ['t7 in the editor', { currentPage: 'MediaEditor' }, 't7'],
    [
      'nothing once all are shown',
      { currentPage: 'MediaEditor', tutorial: { ...all, t5: false, t6: false } },
      null,
    ],
  ])('in Turkish: %s', (_name, patch, code) => {
    expect(chooseTutorial('tr', inputs(patch))).toBe(code);
  });

  it('never chooses a tutorial in English', () => {
    expect(chooseTutorial('en', inputs({ currentPage: 'PublicAreaStack' }))).toBeNull();
  });

  // The selector offers no language argument, so this null depends on the test run loading the
  // English strings.
  it('the shared selector follows the device language (English under test)', () => {
    expect(
      isTutorialShouldAppear(withSlice('viewability', { currentPage: 'PublicAreaStack' })),
    ).toBeNull();
  });

  // `orderSelection` is a modal kind but no tutorial code: the guard must give false, as a bare
  // lookup would give undefined and fail `toBe`.
  it.each([
    ['t5', true],
    ['t6', false],
    ['orderSelection', false],
  ])('makeIsTheTutorialShown(%s) is %s', (code, shown) => {
    expect(makeIsTheTutorialShown()(withSlice('tutorial', { t5: true }), code)).toBe(shown);
  });
});

describe('post selectors', () => {
  const viewing = withSlice('viewability', {
    verticalViewableUser: 'u1',
    horizontalViewableData: { u1: 'p1', u2: 'p9' },
    verticalViewablePage: 'page-A',
  });

  // p9 is the post in view in u2's list, but u1 is the user in view, so it is refused although the
  // page matches.
  it.each([
    ['p1', 'page-A', true],
    ['p1', 'page-B', false],
    ['p9', 'page-A', false],
  ])('post %s on %s is viewable: %s', (id, page, viewable) => {
    expect(
      makeGetViewablePostSelector()(viewing, { post: { id }, verticalViewablePage: page }),
    ).toBe(viewable);
  });

  const downloading = withSlice('viewability', {
    viewableVerticalIndex: 5,
    viewableIndexMap: { 5: 2 },
  });
  // Page 5 with post 2 is in view. [8, 5] lies 3 away on both axes and passes; [9, 2] is 4 pages
  // off, [5, 6] is 4 posts off, and both fail.
  it.each<[[number, number], boolean]>([
    [[8, 5], true],
    [[2, 0], true],
    [[9, 2], false],
    [[5, 6], false],
  ])('post at %j is downloadable: %s', (indexMatrix, downloadable) => {
    expect(makeGetDownloadablePostSelector()(downloading, { indexMatrix })).toBe(downloadable);
  });

  it('without an entry for the page in view nothing downloads', () => {
    const state = withSlice('viewability', {
      viewableVerticalIndex: 5,
      viewableIndexMap: { 4: 2 },
    });
    expect(makeGetDownloadablePostSelector()(state, { indexMatrix: [5, 2] })).toBe(false);
  });

  // The call on `b` leaves the entry of `a` alone, so its repeat stays at 1 computation. `propsB`
  // then replaces that entry (2), and going back to `propsA` computes again (3); a cache of
  // several entries would stop at 2.
  it('each instance keeps one entry of its own', () => {
    const a = makeGetViewablePostSelector();
    const b = makeGetViewablePostSelector();
    const propsA = { post: { id: 'p1' }, verticalViewablePage: 'page-A' };
    const propsB = { post: { id: 'p9' }, verticalViewablePage: 'page-A' };
    a(viewing, propsA);
    b(viewing, propsB);
    a(viewing, propsA);
    expect(a.recomputations()).toBe(1);
    a(viewing, propsB);
    a(viewing, propsA);
    expect(a.recomputations()).toBe(3);
  });
});

describe('comparing selectors', () => {
  // The rows run on the untouched starting state, so they also pin its tab to PublicArea.
  it.each([
    ['PublicArea', true],
    ['Camera', false],
  ])('in tab %s: %s', (tab, inTab) => {
    expect(makeIsInThisTabSelector()(initial, tab)).toBe(inTab);
  });

  it('compares the current page', () => {
    const state = withSlice('viewability', { currentPage: 'MediaEditor' });
    expect([
      isInThisPageSelector(state, 'MediaEditor'),
      isInThisPageSelector(state, 'Camera'),
    ]).toEqual([true, false]);
  });
});
