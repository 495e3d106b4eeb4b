/*
 * Forwards React Native's app state changes to a listener until it unsubscribes, dropping states
 * such as 'unknown' that AppStateStatus does not name.
 */
import { AppState } from 'react-native';

import type { AppStateEvents, AppStateStatus } from './types';

const known: readonly string[] = ['active', 'background', 'inactive'];

export const appState = {
  subscribe(listener: (state: AppStateStatus) => void) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (known.includes(state)) listener(state as AppStateStatus);
    });
    return () => subscription.remove();
  },
} satisfies AppStateEvents;
