import type { RootState } from '../types';

// Plain reads: each selector hands on a slice field as it is, or compares one, so `useSelector`
// already redraws only on a change. Memoized (reselect), they would add work and bring reselect
// into the first screen's bundle; the post selectors, which build their answers, are memoized.

export const getOrderPublicChannelSelector = (state: RootState) =>
  state.viewability.orderPublicChannel;

export const searchByGenderSelector = (state: RootState) => state.search.searchByGender;

export const makeSearchByGenderSelector = () => searchByGenderSelector;

export const makeGetCamAuthCheckSelector = () => (state: RootState) =>
  state.hintsAndTips.camAuthChecked;

/** A selector of whether the tab in view is the one given. */
export const makeIsInThisTabSelector = () => (state: RootState, tab: string) =>
  state.viewability.currentViewableTab === tab;

/** Whether the page in view is the one given. */
export const isInThisPageSelector = (state: RootState, page: string) =>
  state.viewability.currentPage === page;

export const searchForUserSelector = (state: RootState) => state.search.searchForUser;

export const searchForTagSelector = (state: RootState) => state.search.searchForTag;

export const getSelectedTagSelector = (state: RootState) => state.search.selectedUserTag;

export const getSelectedEmojiSelector = (state: RootState) => state.search.selectedEmojiWatermark;
