/*
 * Tracks the position in the app on two levels: named pages, tab and channel, and the place within
 * the vertical and horizontal pagers. The selectors combine these fields, so several of them only
 * make sense together. Maps are copied on each change, because memoized selectors compare them by
 * reference.
 */
import * as T from '../actionTypes';
import type { AppAction, ViewabilityState } from '../types';

export const initialViewabilityState: ViewabilityState = {
  previousPage: null,
  currentPage: null,
  currentViewableTab: 'PublicArea',
  currentViewableChannel: null,
  orderPublicChannel: 'popularity',
  verticalViewableUser: null,
  verticalViewablePage: null,
  horizontalViewableData: {},
  viewableVerticalIndex: 0,
  viewableIndexMap: {},
};

/** What is in view: pages, tab, channel, and which post of which user. */
export function viewabilityReducer(
  state: ViewabilityState = initialViewabilityState,
  action: AppAction,
): ViewabilityState {
  switch (action.type) {
    case T.SET_PREVIOUS_PAGE:
      // Copies the current page, so it has to be dispatched before SET_CURRENT_PAGE moves on;
      // afterwards both fields would hold the new page.
      return { ...state, previousPage: state.currentPage };
    case T.SET_CURRENT_PAGE:
      return { ...state, currentPage: action.page };
    case T.SET_CURRENT_VIEWABLE_TAB:
      return { ...state, currentViewableTab: action.tab };
    case T.SET_VIEWABLE_CHANNEL:
      return { ...state, currentViewableChannel: action.channelEmoji };
    case T.SET_ORDER:
      return { ...state, orderPublicChannel: action.order };
    case T.SET_VERTICAL_VIEWABLE_USER:
      return { ...state, verticalViewableUser: action.userId };
    case T.SET_VERTICAL_VIEWABLE_PAGE:
      return { ...state, verticalViewablePage: action.page };
    case T.SET_VERTICAL_VIEWABLE_INDEX:
      // The download selector looks this index up in `viewableIndexMap` and finds no range until
      // the map has an entry for it.
      return { ...state, viewableVerticalIndex: action.vertical };
    case T.SET_HORIZONTAL_VIEWABLE_DATA: {
      const { userId, postId } = action.horizontalViewableData;
      return {
        ...state,
        horizontalViewableData: { ...state.horizontalViewableData, [userId]: postId },
      };
    }
    case T.DELETE_FROM_HORIZONTAL_VIEWABLE_DATA: {
      // Rest destructuring builds a new map without the user, leaving the old one intact.
      const { [action.userId]: _removed, ...rest } = state.horizontalViewableData;
      return { ...state, horizontalViewableData: rest };
    }
    case T.CLEAR_HORIZONTAL_VIEWABLE_DATA:
      return { ...state, horizontalViewableData: {} };
    case T.SET_VIEWABLE_INDEX_MAP: {
      const { vertical, horizontal } = action.viewableIndexMap;
      // One horizontal place is kept per vertical index: vertical 2 with horizontal 4 adds {2: 4},
      // from which downloadablePlaces gives posts 1 to 7 for page 2.
      return { ...state, viewableIndexMap: { ...state.viewableIndexMap, [vertical]: horizontal } };
    }
    case T.CLEAR_VIEWABLE_INDEX_MAP:
      return { ...state, viewableIndexMap: {} };
    default:
      return state;
  }
}
