import { LayoutProvider } from 'recyclerlistview';

/** The side of one cell of the emoji grid in a window `width` wide: six cells across. */
export function emojiCellSize(width: number): number {
  return Math.floor(width / 6);
}

/**
 * The emoji grid's layout: square cells in a horizontal list half the window high, so a
 * column of three fills from the top down before the next column to the right begins.
 */
export function emojiGridLayout(width: number): LayoutProvider {
  const side = emojiCellSize(width);
  return new LayoutProvider(
    () => 0,
    (_type, dim) => {
      dim.width = side;
      dim.height = side;
    },
  );
}
