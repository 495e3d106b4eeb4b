import { SET_CAM_AUTH_CHECKED, TOGGLE_VIDEO_SOUND } from '../actionTypes';
import type { AppAction } from '../types';

export const setCamAuthChecked = (): AppAction => ({ type: SET_CAM_AUTH_CHECKED });

/** Sets the mute switch to the value given (it does not flip it). */
export const toggleVideoSound = (isMuted: boolean): AppAction => ({
  type: TOGGLE_VIDEO_SOUND,
  isMuted,
});
