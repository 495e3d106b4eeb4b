/*
 * Stores one flag that starts as true, so the app counts as online until an action reports
 * otherwise; the action sets the value it carries.
 */
import { TOGGLE_CONNECTION } from '../actionTypes';
import type { AppAction, NetworkState } from '../types';

export const initialNetworkState: NetworkState = { isConnected: true };

/** Whether the internet is reachable, as last reported. */
export function networkReducer(
  state: NetworkState = initialNetworkState,
  action: AppAction,
): NetworkState {
  switch (action.type) {
    case TOGGLE_CONNECTION:
      return { isConnected: action.connection };
    default:
      return state;
  }
}
