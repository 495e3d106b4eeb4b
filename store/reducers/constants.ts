import { Dimensions } from 'react-native';

import { SET_WINDOW_HEIGHT } from '../actionTypes';
import type { AppAction, ConstantsState } from '../types';

// Read once, when the app loads; the app frame reports the usable height later.
export const initialConstantsState: ConstantsState = { height: Dimensions.get('window').height };

/** The usable screen height that the pagers size their pages by. */
export function constantsReducer(
  state: ConstantsState = initialConstantsState,
  action: AppAction,
): ConstantsState {
  switch (action.type) {
    case SET_WINDOW_HEIGHT:
      return { ...state, height: action.height };
    default:
      return state;
  }
}
