/*
 * Pins the switch point: on a 390-wide page, offset 195 still counts as followers and 195.5 does
 * not.
 */
import { isFollowersHalf } from './activeHalf';

const W = 390;

describe('isFollowersHalf', () => {
  it.each([
    [0, true],
    [W / 2 - 0.5, true],
    [W / 2, true],
    [W / 2 + 0.5, false],
    [W, false],
  ])('at offset %s: %s', (offset, expected) => {
    expect(isFollowersHalf(offset, W)).toBe(expected);
  });
});
