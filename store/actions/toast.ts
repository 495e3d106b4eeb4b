import { CLOSE_TOAST, OPEN_TOAST } from '../actionTypes';
import type { AppAction, ToastStyle } from '../types';

/** Opens the toast; without `topOffset` it takes its default place. */
export const setToast = (style: ToastStyle, message: string, topOffset?: number): AppAction => ({
  type: OPEN_TOAST,
  style,
  message,
  ...(topOffset === undefined ? {} : { topOffset }),
});

export const closeToast = (): AppAction => ({ type: CLOSE_TOAST });
