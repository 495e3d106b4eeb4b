import { registerRootComponent } from 'expo';
import { AppRegistry, InteractionManager } from 'react-native';

import { settings } from '@/config/settings';
import { stringsLoaded } from '@/utils/strings';

const IDLE_WORK_SLICE_MS = 10;

/**
 * Registers the root component, as on phones, once the text table holds its texts: the app's
 * modules are required only then, since some read their texts when they load.
 */
export function registerRoot() {
  // react-native-web runs the work queued to follow interactions (a list's drawing of the rows
  // scrolled towards, and so its asking for the next page) in the browser's idle callbacks, which
  // a page may go seconds without; with a deadline that work runs on timers, a slice at a time.
  InteractionManager.setDeadline(IDLE_WORK_SLICE_MS);
  void stringsLoaded.then(() => {
    // A require, not an import: an import would run the app's modules before the texts are in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: WrappedRoot } = require('./WrappedRoot') as typeof import('./WrappedRoot');
    registerRootComponent(WrappedRoot);
    AppRegistry.registerComponent(settings.name, () => WrappedRoot);
  });
}
