import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { settings } from '@/config/settings';

import WrappedRoot from './WrappedRoot';

/**
 * Registers the root component. Expo's helper registers under "main" (the name Expo's native
 * hosts and its web runner start) and, on the web, renders it into #root. The app's own name is
 * registered as well, for a native host that starts "Vantrel". Native hosts start the app as
 * soon as the bundle has run, so this registers at once.
 */
export function registerRoot() {
  registerRootComponent(WrappedRoot);
  AppRegistry.registerComponent(settings.name, () => WrappedRoot);
}
