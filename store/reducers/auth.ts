import { REHYDRATE } from 'redux-persist';

import { LOGOUT_ERROR, LOGOUT_REQUEST, LOGOUT_SUCCESS, SET_CURRENT_USER } from '../actionTypes';
import type { AppAction, AuthState } from '../types';

export const initialAuthState: AuthState = { loading: true };

/** The signed-in user; every change yields a new record. */
export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    case LOGOUT_REQUEST:
      return { ...state, loading: true };
    case LOGOUT_SUCCESS:
      return { loading: false };
    case LOGOUT_ERROR:
      return { ...state, loading: false };
    case SET_CURRENT_USER:
      // The sign-in page always sends a user; without one only the loading flag ends.
      return action.user
        ? { ...state, ...action.user, loading: false }
        : { ...state, loading: false };
    case REHYDRATE:
      return { ...(action.payload?.auth ?? state), loading: false };
    default:
      return state;
  }
}
