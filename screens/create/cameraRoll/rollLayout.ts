import { Dimensions, Platform } from 'react-native';

const window = Dimensions.get('window');
/** The window's size, read once when the gallery's code loads. */
export const W = window.width;
export const H = window.height;
export const IS_IOS = Platform.OS === 'ios';

export type RowStyle = 'square' | 'rectangle';

/** Every cell's size: three tall cells to a row, or four squares. */
export function cellSize(rowStyle: RowStyle): { width: number; height: number } {
  return rowStyle === 'square'
    ? { width: Math.floor(W / 4), height: Math.floor(W / 4) }
    : { width: Math.floor(W / 3), height: Math.floor(H / 3) };
}
