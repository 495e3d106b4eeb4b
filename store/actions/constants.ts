/*
 * Builds the plain action that hands a window height to the store.
 */
import { SET_WINDOW_HEIGHT } from '../actionTypes';
import type { AppAction } from '../types';

export const setWindowHeight = (height: number): AppAction => ({ type: SET_WINDOW_HEIGHT, height });
