import type { ScreenSize } from './decorationGeometry';

export type TapZone = 'upper' | 'bottom' | 'left' | 'right';

/** Width of the edit column strip at the right and height of its top part. */
const EDIT_COLUMN_WIDTH = 60;
const EDIT_COLUMN_HEIGHT = 265;
/** Height of the button row strip at the bottom. */
const BUTTON_ROW_HEIGHT = 115;

/**
 * Turns the point where a tap began into the pager's tap zone. Where the post's buttons lie a
 * tap can be left to them (`skipButtonAreas`); the exact middle line belongs to no side.
 */
export function getTapZone(
  x: number,
  y: number,
  screen: ScreenSize,
  skipButtonAreas: boolean,
): TapZone | null {
  const { width, height } = screen;
  if (skipButtonAreas) {
    if (x > width - EDIT_COLUMN_WIDTH && y < EDIT_COLUMN_HEIGHT) return null;
    if (y > height - BUTTON_ROW_HEIGHT) return null;
  }
  if (y < height / 4) return 'upper';
  if (y > (3 * height) / 4) return 'bottom';
  if (x < width / 2) return 'left';
  if (x > width / 2) return 'right';
  return null;
}
