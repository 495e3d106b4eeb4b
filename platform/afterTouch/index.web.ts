import type { RunAfterTouch } from './types';

// A browser sends a lifted finger first as a pointer's end and then as a touch's end, in one
// task, to the element the touch began on. An element taken off the page in between swallows the
// touch's end, and the browser then makes no click of the next taps for about a second. The
// callback waits for the next task, after both ends.
export const runAfterTouch: RunAfterTouch = (callback) => {
  setTimeout(callback, 0);
};
