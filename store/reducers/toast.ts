/*
 * Holds one toast at a time, so opening another replaces the one before it.
 */
import { CLOSE_TOAST, OPEN_TOAST } from '../actionTypes';
import type { AppAction, ToastState } from '../types';
import { toastDuration } from './toastDurations';

export const initialToastState: ToastState = {
  message: null,
  style: 'info',
  topOffset: null,
  hideAfter: 0,
};

/** The one toast; open while `message` is not null. */
export function toastReducer(state: ToastState = initialToastState, action: AppAction): ToastState {
  switch (action.type) {
    case OPEN_TOAST:
      // Built without spreading the old state, so a missing offset becomes null instead of keeping
      // the previous one.
      return {
        message: action.message,
        style: action.style,
        topOffset: action.topOffset ?? null,
        hideAfter: toastDuration(action.style),
      };
    case CLOSE_TOAST:
      // `hideAfter` keeps its value, so only `message` tells whether a toast is open.
      return { ...state, message: null };
    default:
      return state;
  }
}
