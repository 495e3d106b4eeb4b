import { useSyncExternalStore } from 'react';

import { currentAlert, subscribeToAlerts } from './alertQueue';

const waitingId = () => currentAlert()?.id;

/**
 * The alert waiting to show or on screen, by its id; none on phones, which draw theirs
 * natively. Lets the browser fetch its dialog's code only when there is an alert to draw.
 */
export function useWaitingAlertId(): number | undefined {
  return useSyncExternalStore(subscribeToAlerts, waitingId, waitingId);
}
