import { Dimensions, type ScaledSize } from 'react-native';

import type { AppColumn } from './types';

/** The widest the app is drawn: a large phone's width. */
const PHONE_COLUMN_MAX_WIDTH = 500;

// The column's left edge in the window, kept as the window changes.
let columnLeft = 0;

type DimensionsValue = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (value: DimensionsValue) => void;

/** The window as the app sees it: no wider than the column. */
function columnWindow(window: ScaledSize, maxWidth: number): ScaledSize {
  return window.width > maxWidth ? { ...window, width: maxWidth } : window;
}

/**
 * In a window wider than a phone (a desktop browser), draws the app in a centred column of a
 * phone's width and full height, and makes that column the window the layout reads: every
 * screen sizes itself from the window's width, once, when its module loads. Must run before the
 * app's modules load; a phone or a narrow window is left as it is.
 */
function fitToPhoneColumn(root: HTMLElement | null, maxWidth: number) {
  const initial = Dimensions.get('window');
  if (initial.width <= maxWidth) return;

  // The same clamped object for the same window, so that readers comparing values see no change.
  let lastRaw: ScaledSize | null = null;
  let lastClamped: ScaledSize | null = null;
  const clamp = (window: ScaledSize) => {
    if (window !== lastRaw) {
      lastRaw = window;
      lastClamped = columnWindow(window, maxWidth);
    }
    return lastClamped as ScaledSize;
  };
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension) => (dimension === 'window' ? clamp(get('window')) : get(dimension));

  const wrapped = new Map<ChangeHandler, ChangeHandler>();
  const add = Dimensions.addEventListener.bind(Dimensions);
  const remove = (Dimensions as unknown as { removeEventListener?: typeof add })
    .removeEventListener;
  Dimensions.addEventListener = (type, handler) => {
    const own: ChangeHandler = (value) => handler({ ...value, window: clamp(value.window) });
    wrapped.set(handler, own);
    return add(type, own);
  };
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof add }).removeEventListener = (
      type,
      handler,
    ) => remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
  }

  if (root) {
    // The column keeps the width the layout was made for, whatever the window does later.
    root.style.width = `${maxWidth}px`;
    root.style.margin = '0 auto';
    // Read again only when the window changes, not at each reading (a gesture's every move).
    const measure = () => {
      columnLeft = root.getBoundingClientRect().left;
    };
    measure();
    window.addEventListener('resize', measure);
  }
  document.body.style.backgroundColor = 'black';
}

export const appColumn = {
  fit: () => fitToPhoneColumn(document.getElementById('root'), PHONE_COLUMN_MAX_WIDTH),
  left: () => columnLeft,
} satisfies AppColumn;
