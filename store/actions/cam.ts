/*
 * Builds the plain action that carries the hasVideo flag to the reducers.
 */
import { SET_CAM_HAS_VIDEO } from '../actionTypes';
import type { AppAction } from '../types';

export const setCamHasVideo = (hasVideo: boolean): AppAction => ({
  type: SET_CAM_HAS_VIDEO,
  hasVideo,
});
