/*
 * Pins the order of the rules in searchStatusOf: loading comes first, then a missing text, then a
 * failure, and the user count last.
 */
import { searchStatusOf } from './searchStatus';

describe('searchStatusOf', () => {
  // Rows where several conditions hold fix the priority: 'ay' with 2 users and a failure is
  // 'failed', not null.
  it.each([
    // loading, text, users, failed -> status
    [true, null, 0, false, 'initial'],
    [true, null, 5, true, 'initial'],
    [true, 'ay', 0, false, 'loading'],
    [true, 'ay', 3, true, 'loading'],
    [false, 'ay', 0, false, 'notFound'],
    [false, 'ay', 0, true, 'failed'],
    [false, 'ay', 2, true, 'failed'],
    [false, 'ay', 2, false, null],
    [false, null, 0, false, null],
    [false, null, 0, true, null],
    [false, null, 4, false, null],
  ] as const)(
    'loading %s, text %s, %s users, failed %s: %s',
    (loading, text, userCount, failed, expected) => {
      expect(searchStatusOf({ loading, text, userCount, failed })).toBe(expected);
    },
  );
});
