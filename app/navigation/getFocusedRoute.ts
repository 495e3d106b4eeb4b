/*
 * Finds the route in view in a nested navigation state and returns only its name and key.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

export interface FocusedRoute {
  name: string;
  key: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Follows the focused route of each navigator down to the innermost one. */
export function getFocusedRoute(state: AnyState | undefined): FocusedRoute | null {
  let current = state;
  let focused: FocusedRoute | null = null;
  while (current && current.routes.length > 0) {
    // A partial state may lack an index; the first route then counts.
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    // A partial route may lack a key, so its name stands in.
    focused = { name: route.name, key: route.key ?? route.name };
    current = route.state;
  }
  return focused;
}
