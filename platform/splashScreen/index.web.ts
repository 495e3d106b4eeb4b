import type { SplashScreenControl } from './types';

// A browser has no native splash screen: the loading screen is the app's own.
export const splashScreen = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashScreenControl;
