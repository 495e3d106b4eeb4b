/** Where the fingers of a drag stood: their average point in the window, and how many there were. */
export interface TouchPoint {
  x: number;
  y: number;
  pointers: number;
}

const NO_TRAVEL = { x: 0, y: 0 };

/**
 * How far the fingers had travelled from where they touched down when the drag started. The
 * gesture system counts a drag's translation from the point where it started, past its threshold,
 * so a box moved by that translation alone would trail the finger by the threshold; this travel
 * is added to it. When a finger came or went in between, the average point jumped without any
 * finger moving, so nothing is added.
 */
export function travelBeforeStart(
  down: TouchPoint | null,
  start: TouchPoint,
): { x: number; y: number } {
  if (!down || down.pointers !== start.pointers) return NO_TRAVEL;
  return { x: start.x - down.x, y: start.y - down.y };
}
