import { SET_CURRENT_USER } from '../actionTypes';
import type { AppAction, SignedInUser } from '../types';

/** Stores the login result as the signed-in user. */
export const setCurrentUser = (user: SignedInUser): AppAction => ({ type: SET_CURRENT_USER, user });
