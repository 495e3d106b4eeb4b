import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { settings } from './config/settings';
import WrappedRoot from './app/WrappedRoot';

// Expo's helper registers under "main" (the name Expo's native hosts and its web runner start)
// and, on the web, renders it into #root. The app's own name is registered as well, for a
// native host that starts "Vantrel".
registerRootComponent(WrappedRoot);
AppRegistry.registerComponent(settings.name, () => WrappedRoot);
