/** The text colours of the editor's palette, left to right; white is a new text's colour. */
export const PALETTE_COLORS = [
  '#ee82ee',
  '#ff2d55',
  '#ff9500',
  '#ffd700',
  '#ffffff',
  '#00ff7f',
  '#00bfff',
  '#0000cd',
  '#000000',
] as const;
