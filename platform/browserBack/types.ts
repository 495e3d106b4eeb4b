/**
 * While `active`, the browser's Back calls `onBack` and stays on the page, as the back key
 * does for an open modal on Android. `onBack` may leave the caller active (a card that only
 * its own button closes); the next Back is then taken again.
 * Gives `release(then)`: an overlay closing by its own means, in order to navigate, hands its
 * action over, and the held entry is dropped first, so that the navigation's own history moves
 * come after it; a caller still active then holds a fresh entry.
 */
export type UseBrowserBack = (active: boolean, onBack: () => void) => (then: () => void) => void;
