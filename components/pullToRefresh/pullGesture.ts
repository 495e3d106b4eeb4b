/** How far the indicator travels for a finger's pull: half the finger's way, as phones do. */
const RESISTANCE = 0.5;
/** The indicator's travel at which letting go refreshes. */
export const PULL_THRESHOLD = 60;
/** The indicator stops following the finger here. */
const MAX_TRAVEL = 120;
/** A finger must move this far before the pull knows its direction. */
const DIRECTION_SLOP = 8;

type Point = { x: number; y: number };

/** One finger's pull, from the touch that started at the list's top. */
export interface PullState {
  start: Point;
  /** Null until the finger has shown its direction; false once it is no pull. */
  pulling: boolean | null;
  travel: number;
}

export const startPull = (start: Point): PullState => ({ start, pulling: null, travel: 0 });

/**
 * The pull after the finger moved to `at`. A move that goes up or sideways first is no pull: the
 * list scrolls, or the pager around it turns, as the finger asks.
 */
export function movePull(state: PullState, at: Point): PullState {
  if (state.pulling === false) return state;
  const dx = at.x - state.start.x;
  const dy = at.y - state.start.y;
  if (state.pulling === null) {
    if (Math.max(Math.abs(dx), Math.abs(dy)) < DIRECTION_SLOP) return state;
    if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) return { ...state, pulling: false };
  }
  return { ...state, pulling: true, travel: Math.min(MAX_TRAVEL, Math.max(0, dy) * RESISTANCE) };
}

/** Whether letting go now refreshes the list. */
export const pullRefreshes = (state: PullState) =>
  state.pulling === true && state.travel >= PULL_THRESHOLD;
