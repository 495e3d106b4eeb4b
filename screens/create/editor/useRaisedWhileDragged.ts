import { useState } from 'react';
import { Platform } from 'react-native';

/** Above every box: texts stand at their place in the text map plus 1. */
const DRAGGED_LEVEL = 1_000_000;

// On the phones a change of stacking takes the native view out of its parent and puts it back,
// which cancels the touch that drags it; there a box keeps its level. A browser only restacks.
const RAISES_WHILE_DRAGGED = Platform.OS === 'web';

/**
 * The stacking level of a box: its own `level`, or above every other box while it is dragged,
 * so that what the finger moves is never drawn under another decoration. Also gives the drag's
 * report of its start and end, when the platform can restack during a touch.
 */
export function useRaisedWhileDragged(
  level: number,
): [zIndex: number, onDragging: ((dragging: boolean) => void) | undefined] {
  const [dragging, setDragging] = useState(false);
  return [dragging ? DRAGGED_LEVEL : level, RAISES_WHILE_DRAGGED ? setDragging : undefined];
}
