import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

// Both calls reject when there is no splash screen left to act on (a second frame
// mounting, a reload); that is expected and not worth reporting.
const ignore = () => undefined;

export const splashScreen = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(ignore);
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(ignore);
  },
} satisfies SplashScreenControl;
