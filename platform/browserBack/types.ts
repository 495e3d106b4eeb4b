/**
 * While `active`, the browser's Back calls `onBack` and stays on the page, as the back key
 * does for an open modal on Android. `onBack` may leave the caller active (a card that only
 * its own button closes); the next Back is then taken again.
 */
export type UseBrowserBack = (active: boolean, onBack: () => void) => void;
