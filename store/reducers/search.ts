/*
 * Each handled action replaces one field and copies the rest, so the filter, texts and picks
 * change independently of each other.
 */
import * as T from '../actionTypes';
import type { AppAction, SearchState } from '../types';

/**
 * These values also fill gaps when a stored slice is restored. A field added here needs a check in
 * sanitizePersistedState too, otherwise its stored value is dropped on restore.
 */
export const initialSearchState: SearchState = {
  searchByGender: 'all',
  searchForUser: null,
  searchForTag: null,
  selectedUserTag: null,
  selectedEmojiWatermark: null,
};

/** The gender filter, the search texts and the picks waiting for the media editor. */
export function searchReducer(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    case T.TOGGLE_GENDER_SEARCH:
      return { ...state, searchByGender: action.gender };
    case T.SEARCH_FOR_USER:
      return { ...state, searchForUser: action.text };
    case T.SEARCH_FOR_TAG:
      return { ...state, searchForTag: action.text };
    case T.SELECT_USER_TAG:
      return { ...state, selectedUserTag: action.user };
    case T.SELECT_EMOJI_WATERMARK:
      return { ...state, selectedEmojiWatermark: action.emoji };
    default:
      return state;
  }
}
