/**
 * Runs `callback` once the events of the touch being handled have all been dispatched, so that
 * what it removes from the screen is not the element the touch's own end is still sent to.
 */
export type RunAfterTouch = (callback: () => void) => void;
