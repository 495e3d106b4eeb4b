import { showAlert } from './alertQueue';
import type { AlertFunction } from './types';

export { useWaitingAlertId } from './useWaitingAlertId';
export type { AlertButton, AlertOptions } from './types';

/** React Native's Alert does nothing in a browser; the app's own dialog stands in. */
export const alert: AlertFunction = showAlert;
