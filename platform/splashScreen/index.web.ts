import type { SplashScreenControl } from './types';

/** The id of the page's own splash (public/index.html), drawn before any script runs. */
export const PAGE_SPLASH_ID = 'splash';

// The page's splash stays until the app hides it, as a phone's native splash does once told
// not to hide by itself; so there is nothing to prevent.
export const splashScreen = {
  preventAutoHide() {},
  hide() {
    document.getElementById(PAGE_SPLASH_ID)?.remove();
  },
} satisfies SplashScreenControl;
