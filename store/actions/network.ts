/*
 * Builds the action that carries the given connection flag; nothing is flipped here.
 */
import { TOGGLE_CONNECTION } from '../actionTypes';
import type { AppAction } from '../types';

export const setConnection = (connection: boolean): AppAction => ({
  type: TOGGLE_CONNECTION,
  connection,
});
