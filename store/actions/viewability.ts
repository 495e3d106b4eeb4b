/*
 * Builds the actions that record which page, user, post, channel and tab are in view. They are
 * plain objects for the reducers, except setCurrentPage, a thunk that sends two of them in a fixed
 * order and so needs the thunk middleware.
 */
import * as T from '../actionTypes';
import type { AppAction, AppThunk, ChannelOrder } from '../types';

/**
 * Carries no page, so the reducer has only the state to take one from.
 */
export const _setPrevPage = (): AppAction => ({ type: T.SET_PREVIOUS_PAGE });

export const _setCurrentPage = (page: string | null): AppAction => ({
  type: T.SET_CURRENT_PAGE,
  page,
});

/** Records a new current page; the page current until now becomes the previous one. */
export const setCurrentPage =
  (page: string | null): AppThunk =>
  (dispatch) => {
    // Must go first: once the new page is stored, the old one is lost. With A current, setting B
    // leaves A as previous and B as current; setting A again leaves A in both.
    dispatch(_setPrevPage());
    dispatch(_setCurrentPage(page));
  };

export const setVerticalViewableUser = (userId: string | null): AppAction => ({
  type: T.SET_VERTICAL_VIEWABLE_USER,
  userId,
});

export const setVerticalViewablePage = (page: string | null): AppAction => ({
  type: T.SET_VERTICAL_VIEWABLE_PAGE,
  page,
});

/** Only `userId` and `postId` are taken from the record. */
export const setHorizontalViewableData = ({
  userId,
  postId,
}: {
  userId: string;
  postId: string;
}): AppAction => ({
  type: T.SET_HORIZONTAL_VIEWABLE_DATA,
  horizontalViewableData: { userId, postId },
});

export const setVerticalViewableIndex = (vertical: number): AppAction => ({
  type: T.SET_VERTICAL_VIEWABLE_INDEX,
  vertical,
});

/** Only `vertical` and `horizontal` are taken from the record. */
export const setViewableIndexMap = ({
  vertical,
  horizontal,
}: {
  vertical: number;
  horizontal: number;
}): AppAction => ({ type: T.SET_VIEWABLE_INDEX_MAP, viewableIndexMap: { vertical, horizontal } });

export const clearViewableIndexMap = (): AppAction => ({ type: T.CLEAR_VIEWABLE_INDEX_MAP });

/**
 * Names the user alone, so no post id can narrow what is deleted.
 */
export const deleteFromHorizontalViewableData = (userId: string): AppAction => ({
  type: T.DELETE_FROM_HORIZONTAL_VIEWABLE_DATA,
  userId,
});

export const clearHorizontalViewableData = (): AppAction => ({
  type: T.CLEAR_HORIZONTAL_VIEWABLE_DATA,
});

export const setViewableChannel = (channelEmoji: string | null): AppAction => ({
  type: T.SET_VIEWABLE_CHANNEL,
  channelEmoji,
});

export const setOrder = (order: ChannelOrder): AppAction => ({ type: T.SET_ORDER, order });

export const setCurrentViewableTab = (tab: string): AppAction => ({
  type: T.SET_CURRENT_VIEWABLE_TAB,
  tab,
});
