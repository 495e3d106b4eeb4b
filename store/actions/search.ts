/*
 * Builds the plain actions for the search filters and picks; each wraps its argument unchanged and
 * leaves the state change to the reducers.
 */
import * as T from '../actionTypes';
import type { AppAction, GenderFilter, SelectedUserTag } from '../types';

/**
 * Carries the chosen filter itself, although the action type speaks of toggling.
 */
export const setSearchByGender = (gender: GenderFilter): AppAction => ({
  type: T.TOGGLE_GENDER_SEARCH,
  gender,
});

export const searchForUserText = (text: string | null): AppAction => ({
  type: T.SEARCH_FOR_USER,
  text,
});

export const searchForTagText = (text: string | null): AppAction => ({
  type: T.SEARCH_FOR_TAG,
  text,
});

export const selectUserTag = (user: SelectedUserTag | null): AppAction => ({
  type: T.SELECT_USER_TAG,
  user,
});

export const selectEmojiWatermark = (emoji: string | null): AppAction => ({
  type: T.SELECT_EMOJI_WATERMARK,
  emoji,
});
