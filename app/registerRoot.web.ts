import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { settings } from '@/config/settings';
import { appColumn } from '@/platform/appColumn';
import { getLanguage, stringsLoaded } from '@/utils/strings';

/**
 * Registers the root component, as on phones, once the text table holds its texts: the app's
 * modules are required only then, since some read their texts when they load.
 */
export function registerRoot() {
  // The page speaks the app's language, for screen readers, translation and hyphenation.
  document.documentElement.lang = getLanguage();
  appColumn.fit();
  void stringsLoaded.then(() => {
    // A require, not an import: an import would run the app's modules before the texts are in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: WrappedRoot } = require('./WrappedRoot') as typeof import('./WrappedRoot');
    registerRootComponent(WrappedRoot);
    AppRegistry.registerComponent(settings.name, () => WrappedRoot);
  });
}
