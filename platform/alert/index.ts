import { Alert } from 'react-native';

import type { AlertFunction } from './types';

export { useWaitingAlertId } from './useWaitingAlertId';
export type { AlertButton, AlertOptions } from './types';

/** The platform's own alert on phones. */
export const alert: AlertFunction = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
