/*
 * Pins how workerCount weighs the setting against the cores: an empty setting counts as unset,
 * while a valid one may exceed the cores.
 */
import { workerCount } from './workerCount';

describe('workerCount', () => {
  it.each([
    [undefined, 16, 4],
    [undefined, 2, 2],
    [undefined, 1, 1],
    ['', 8, 4],
    ['6', 2, 6],
    ['1', 16, 1],
  ])('with the setting %p on %p cores runs %p processes', (setting, cores, expected) => {
    expect(workerCount(setting, cores)).toBe(expected);
  });

  it.each(['0', '-2', '2.5', 'many'])('refuses the setting %p', (setting) => {
    expect(() => workerCount(setting, 4)).toThrow(/VANTREL_WORKERS/);
  });
});
