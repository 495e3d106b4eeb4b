/*
 * Checks which zone a touch point falls in, with and without the button areas left out.
 */
import { getTapZone } from './getTapZone';

const screen = { width: 400, height: 800 };

describe('getTapZone', () => {
  // On 400 x 800 the bands change at y = 200 and y = 600, and the sides at x = 200. Skipping
  // removes x > 340 with y < 265, and y > 685; the comparisons are strict, so points exactly on
  // those limits still get a zone.
  it.each([
    ['upper quarter', 100, 100, false, 'upper'],
    ['exactly a quarter down falls to a side', 100, 200, false, 'left'],
    ['lower quarter', 300, 650, false, 'bottom'],
    ['left half of the middle band', 199, 400, false, 'left'],
    ['right half of the middle band', 201, 400, false, 'right'],
    ['the exact middle line', 200, 400, false, null],
    ['the edit column counts when buttons are not skipped', 380, 100, false, 'upper'],
    ['the button row counts when buttons are not skipped', 200, 790, false, 'bottom'],
    ['the edit column is left to the buttons', 380, 100, true, null],
    ['the button row is left to the buttons', 200, 700, true, null],
    ['just beside the edit column', 340, 100, true, 'upper'],
    ['just below the edit column', 380, 265, true, 'right'],
    ['just above the button row', 200, 685, true, 'bottom'],
  ] as const)('%s', (_, x, y, skip, zone) => {
    expect(getTapZone(x, y, screen, skip)).toBe(zone);
  });
});
