import { combineReducers } from 'redux';

import { LOGOUT_SUCCESS } from '../actionTypes';
import type { AppAction, RootState } from '../types';
import { reducers } from './index';

const combined = combineReducers(reducers);

/** The slices combined; a finished log-out starts every slice again from its initial value. */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  return combined(action.type === LOGOUT_SUCCESS ? undefined : state, action);
}
