import { SET_CAM_HAS_VIDEO } from '../actionTypes';
import type { AppAction, CamState } from '../types';

export const initialCamState: CamState = { hasVideo: false };

/** Whether recorded segments are kept while the user is away from the camera. */
export function camReducer(state: CamState = initialCamState, action: AppAction): CamState {
  switch (action.type) {
    case SET_CAM_HAS_VIDEO:
      return { ...state, hasVideo: action.hasVideo };
    default:
      return state;
  }
}
