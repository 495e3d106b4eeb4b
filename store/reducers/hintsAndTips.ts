/*
 * Two flags change by copying the slice: the sound flag takes the value the action carries, while
 * the camera flag is only set to true here and returns to false when a finished log-out resets the
 * state.
 */
import { SET_CAM_AUTH_CHECKED, TOGGLE_VIDEO_SOUND } from '../actionTypes';
import type { AppAction, HintsAndTipsState } from '../types';

export const initialHintsAndTipsState: HintsAndTipsState = {
  isMuted: false,
  camAuthChecked: false,
};

/** The sound switch and whether the camera route has been focused once. */
export function hintsAndTipsReducer(
  state: HintsAndTipsState = initialHintsAndTipsState,
  action: AppAction,
): HintsAndTipsState {
  switch (action.type) {
    case TOGGLE_VIDEO_SOUND:
      return { ...state, isMuted: action.isMuted };
    case SET_CAM_AUTH_CHECKED:
      return { ...state, camAuthChecked: true };
    default:
      return state;
  }
}
