/** What the gestures on one box have left behind: the totals a record stores. */
export interface BoxTotals {
  offsetX: number;
  offsetY: number;
  /** Radians, summed over every turn and never brought back into one turn. */
  rotation: number;
  /** The product of every pinch, unbounded. */
  scale: number;
}

export const neutralTotals: BoxTotals = { offsetX: 0, offsetY: 0, rotation: 0, scale: 1 };

/** The report of a finished drag: the total move, or (0, 0) and `dropped` on the trash. */
export interface DragReport {
  x: number;
  y: number;
  dropped: boolean;
}

/** A finished drag: on the trash the box starts over; elsewhere its move grows by the drag. */
export function endDrag(
  totals: BoxTotals,
  translationX: number,
  translationY: number,
  onTrash: boolean,
): { totals: BoxTotals; report: DragReport } {
  if (onTrash) return { totals: neutralTotals, report: { x: 0, y: 0, dropped: true } };
  const offsetX = totals.offsetX + translationX;
  const offsetY = totals.offsetY + translationY;
  return {
    totals: { ...totals, offsetX, offsetY },
    report: { x: offsetX, y: offsetY, dropped: false },
  };
}

export const endRotation = (totals: BoxTotals, rotation: number): BoxTotals => ({
  ...totals,
  rotation: totals.rotation + rotation,
});

export const endPinch = (totals: BoxTotals, scale: number): BoxTotals => ({
  ...totals,
  scale: totals.scale * scale,
});

/** Whether the box has ever been moved: the neutral and back poses only apply to moved boxes. */
export const hasMoved = (totals: BoxTotals) => totals.offsetX !== 0 || totals.offsetY !== 0;

/** The square of the trash circle, in window points; every bound is strict. */
export interface TrashZone {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The trash circle's square: 60 wide about the middle, between `outer` and `inner` above the
 * bottom of the window.
 */
export function makeTrashZone(
  window: { width: number; height: number },
  inner: number,
  outer: number,
): TrashZone {
  return {
    left: window.width / 2 - 30,
    right: window.width / 2 + 30,
    top: window.height - outer,
    bottom: window.height - inner,
  };
}

export const isInsideTrashZone = (zone: TrashZone, x: number, y: number) =>
  x > zone.left && x < zone.right && y > zone.top && y < zone.bottom;
