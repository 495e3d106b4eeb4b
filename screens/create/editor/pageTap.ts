/** Taps this close to the top or the bottom belong to the button rows, never to a new text. */
const TOP_BAND = 100;
const BOTTOM_BAND = 80;

/** Whether a page tap at height `y` may make or end a text: strictly between the button rows. */
export function isInTextArea(y: number, windowHeight: number): boolean {
  return y > TOP_BAND && y < windowHeight - BOTTOM_BAND;
}
