/*
 * Pins the age texts against a fixed present, so the results do not depend on the clock.
 */
import { formatDate } from './formatDate';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatDate', () => {
  // Units are cut down to whole ones: 3,599,999 ms is still 59 min, and 400 days are 57 weeks.
  // 14:55 at +03:00 is 11:55 UTC, 5 minutes before `NOW`.
  it.each([
    ['59 seconds ago', ago(59_000), 'now'],
    ['in the future', ago(-3_600_000), 'now'],
    ['60 seconds ago', ago(60_000), '1 min'],
    ['59 minutes ago', ago(3_599_999), '59 min'],
    ['3 hours ago', ago(3 * 3_600_000 + 5), '3 h'],
    ['6 days ago', ago(6 * 86_400_000), '6 d'],
    ['7 days ago', ago(7 * 86_400_000), '1 w'],
    ['400 days ago', ago(400 * 86_400_000), '57 w'],
    ['a zone other than UTC', '2026-06-01T14:55:00+03:00', '5 min'],
    ['milliseconds as digits', String(NOW - 120_000), '2 min'],
  ])('%s gives %p', (_, dateTime, expected) => {
    expect(formatDate(dateTime, NOW)).toBe(expected);
  });

  it.each(['', 'yesterday', 'not-a-date'])('gives nothing for %p', (dateTime) => {
    expect(formatDate(dateTime, NOW)).toBeUndefined();
  });

  it('speaks Turkish when the device does', () => {
    // The strings already loaded above are English, so the mock must be registered before a fresh
    // `require` in an isolated registry loads them again in Turkish.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'tr' }] }));
      const turkish: typeof import('./formatDate') = require('./formatDate');
      expect(turkish.formatDate(ago(60_000), NOW)).toBe('1 dk');
      expect(turkish.formatDate(ago(10_000), NOW)).toBe('şimdi');
    });
  });
});
