/*
 * Pins formatCount on both sides of each threshold and shows that it cuts off rather than rounds:
 * 9,999 gives 99 whole tenths, so "9.9k", and 2,050,000 gives 20, so "2ml".
 */
import { formatCount } from './formatCount';

describe('formatCount', () => {
  it.each([
    [0, false, '0'],
    [999, false, '999'],
    [1_000, false, '1k'],
    [1_099, false, '1k'],
    [1_234, false, '1.2k'],
    [1_234, true, '1234'],
    [2_000, false, '2k'],
    [5_000, true, '5000'],
    [9_999, false, '9.9k'],
    [10_000, false, '10k'],
    [12_345, true, '12k'],
    [999_999, false, '999k'],
    [1_000_000, true, '1ml'],
    [1_234_567, false, '1.2ml'],
    [2_050_000, false, '2ml'],
    [9_999_999, false, '9.9ml'],
    [10_000_000, false, '10000000'],
  ])('%p with full %p gives %p', (count, full, expected) => {
    expect(formatCount(count, full)).toBe(expected);
  });
});
