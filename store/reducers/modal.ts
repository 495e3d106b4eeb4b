/*
 * Keeps the state of a single overlay, whose look comes from modalSettings at the moment of
 * opening.
 */
import { CLOSE_MODAL, OPEN_MODAL } from '../actionTypes';
import type { AppAction, ModalState } from '../types';
import { modalSettings } from './modalSettings';

export const initialModalState: ModalState = {
  visible: false,
  kind: null,
  entryPoint: 'up',
  finalOpacity: 0.6,
  allowedSwipeDirection: 'both',
};

/** The one modal overlay; open while `visible` is true. */
export function modalReducer(state: ModalState = initialModalState, action: AppAction): ModalState {
  switch (action.type) {
    case OPEN_MODAL:
      // The settings overwrite the old ones, so the swipe direction 'none' of t3 does not carry
      // over to the next modal.
      return { ...state, ...modalSettings(action.kind), visible: true, kind: action.kind };
    case CLOSE_MODAL:
      return { ...state, visible: false };
    default:
      return state;
  }
}
