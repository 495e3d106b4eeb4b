import { LayoutProvider } from 'recyclerlistview';

/** The side of one square cell when `perRow` cells share a row `width` wide (whole points). */
export function emojiCellSize(width: number, perRow = 6): number {
  return Math.floor(Math.floor(width) / perRow);
}

/**
 * An emoji grid's layout: one type of square cell. In the keyboard's horizontal list half the
 * window high a column of three fills before the next begins; in a vertical list rows of
 * `perRow` fill one after the other.
 */
export function emojiGridLayout(width: number, perRow = 6): LayoutProvider {
  const side = emojiCellSize(width, perRow);
  return new LayoutProvider(
    () => 0,
    (_type, dim) => {
      dim.width = side;
      dim.height = side;
    },
  );
}
