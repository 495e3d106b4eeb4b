/** Control of the native splash screen that covers the app while it starts. */
export interface SplashScreenControl {
  /** Keeps the splash screen up until `hide` is called; call once, before the first render. */
  preventAutoHide(): void;
  /** Hides the splash screen; calling it again once hidden has no effect. Never throws. */
  hide(): void;
}
