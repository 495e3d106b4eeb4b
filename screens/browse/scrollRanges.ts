/**
 * Breakpoint tables that turn a pager's scroll offset into the scale of its pages and the
 * opacity of an overlay: full size and fully visible at rest, 0.96 and hidden mid-swipe.
 * The tables stop after page 130; swipes beyond it neither shrink nor fade.
 */
const PAGES = 130;

function breakpoints(d: number): number[] {
  const range = [-d / 2];
  for (let k = 0; k < PAGES; k += 1) {
    range.push(k * d, (k + 0.2) * d, (k + 0.8) * d);
  }
  range.push(PAGES * d);
  return range;
}

function outputs(atRest: number, moving: number): readonly number[] {
  const range = [moving];
  for (let k = 0; k < PAGES; k += 1) {
    range.push(atRest, moving, moving);
  }
  range.push(atRest);
  return range;
}

/** The 392 offsets for a page width d. */
export function inputRangeWidth(d: number): number[] {
  return breakpoints(d);
}

/** The 392 offsets for a page height d. */
export function inputRangeHeight(d: number): number[] {
  return breakpoints(d);
}

export const outputRangeScale = outputs(1, 0.96);
export const outputRangeOpacity = outputs(1, 0);
