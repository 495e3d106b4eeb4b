/*
 * Reads single fields of the state through memoized selectors. Some are shared instances, while
 * the `make` functions build a new one per call, with its own single cache entry. Create those
 * once per component and keep them, since a fresh selector starts with an empty cache.
 */
import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';

/**
 * Returns the field itself, so an object keeps its reference until the reducer replaces it.
 */
const identity = <T>(value: T) => value;

export const getOrderPublicChannelSelector = createAppSelector(
  [(state) => state.viewability.orderPublicChannel],
  identity,
);

export const searchByGenderSelector = createAppSelector(
  [(state) => state.search.searchByGender],
  identity,
);

/**
 * Gives the same value as the shared selector above, but with a cache of its own.
 */
export const makeSearchByGenderSelector = () =>
  createAppSelector([(state) => state.search.searchByGender], identity);

export const makeGetCamAuthCheckSelector = () =>
  createAppSelector([(state) => state.hintsAndTips.camAuthChecked], identity);

/** A selector of whether the tab in view is the one given. */
export const makeIsInThisTabSelector = () =>
  createAppSelector(
    [
      (state: RootState) => state.viewability.currentViewableTab,
      (_state: RootState, tab: string) => tab,
    ],
    (current, tab) => current === tab,
  );

/** Whether the page in view is the one given. */
export const isInThisPageSelector = createAppSelector(
  [(state: RootState) => state.viewability.currentPage, (_state: RootState, page: string) => page],
  (current, page) => current === page,
);

export const searchForUserSelector = createAppSelector(
  [(state) => state.search.searchForUser],
  identity,
);

export const searchForTagSelector = createAppSelector(
  [(state) => state.search.searchForTag],
  identity,
);

/**
 * Yields the stored record itself, or null when nothing is picked; callers must not modify it.
 */
export const getSelectedTagSelector = createAppSelector(
  [(state) => state.search.selectedUserTag],
  identity,
);

export const getSelectedEmojiSelector = createAppSelector(
  [(state) => state.search.selectedEmojiWatermark],
  identity,
);
