/*
 * Checks the arithmetic that sums up a box's gestures and the hit test of the trash square. The
 * functions under test are pure: each gesture end takes the earlier totals and returns new ones,
 * so the cases chain calls as successive gestures would, starting from `neutralTotals`.
 */
import {
  endDrag,
  endPinch,
  endRotation,
  hasMoved,
  isInsideTrashZone,
  makeTrashZone,
  neutralTotals,
} from './boxTotals';

describe('the totals of a box', () => {
  it('adds drags: (10, 20) and then (5, -5) report (10, 20) and then (15, 15)', () => {
    const first = endDrag(neutralTotals, 10, 20, false);
    expect(first.report).toEqual({ x: 10, y: 20, dropped: false });
    const second = endDrag(first.totals, 5, -5, false);
    expect(second.report).toEqual({ x: 15, y: 15, dropped: false });
  });

  it('adds turns and multiplies pinches, without bounds', () => {
    expect(endRotation(endRotation(neutralTotals, 0.5), 0.5).rotation).toBe(1);
    expect(endPinch(endPinch(neutralTotals, 2), 1.5).scale).toBe(3);
    // 7 radians is more than a full turn (about 6.28) and must come back as 7, not as the
    // remainder.
    expect(endRotation(neutralTotals, 7).rotation).toBe(7);
    expect(endPinch(neutralTotals, 0.01).scale).toBe(0.01);
  });

  it('starts over after a drop on the trash, turn and scale too', () => {
    const turned = endPinch(endRotation(endDrag(neutralTotals, 30, 40, false).totals, 1), 2);
    const dropped = endDrag(turned, 12, 300, true);
    // Without the drop the report would be (42, 340), the sum of both drags; the drop discards the
    // earlier move, turn and scale together.
    expect(dropped).toEqual({ totals: neutralTotals, report: { x: 0, y: 0, dropped: true } });
  });

  it('counts as moved only once a drag has left it off its start point', () => {
    expect(hasMoved(endPinch(endRotation(neutralTotals, 1), 2))).toBe(false);
    expect(hasMoved(endDrag(neutralTotals, 0, 1, false).totals)).toBe(true);
    expect(hasMoved(endDrag(neutralTotals, 5, 5, false).totals)).toBe(true);
  });
});

describe('the trash zone', () => {
  const W = 390;
  const H = 780;
  const a = 30;
  const b = 90;
  // With these numbers the square runs from x = 165 to 225 and from y = 690 to 750, so a point
  // exactly on 165, 225, 690 or 750 counts as outside.
  const zone = makeTrashZone({ width: W, height: H }, a, b);

  it.each([
    ['the middle', W / 2, H - 60, true],
    ['just inside the top', W / 2, H - b + 1, true],
    ['the top edge', W / 2, H - b, false],
    ['the bottom edge', W / 2, H - a, false],
    ['the right edge', W / 2 + 30, H - 60, false],
    ['just inside the right', W / 2 + 29.5, H - 60, true],
    ['the left edge', W / 2 - 30, H - 60, false],
    ['above it', W / 2, H / 2, false],
  ])('%s (%p, %p) is inside: %p', (_name, x, y, inside) => {
    expect(isInsideTrashZone(zone, x, y)).toBe(inside);
  });
});
