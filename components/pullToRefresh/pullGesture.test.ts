/*
 * Folds a list of finger positions through the pull's state, starting from a touch at (100, 100),
 * and checks two results: whether letting go would refresh, and how far the indicator has
 * travelled.
 */
import { movePull, pullRefreshes, startPull } from './pullGesture';

/**
 * Positions are absolute, not steps, because movePull measures each from the start: ending at
 * [102, 260] is 160 down, so travel is 160 * 0.5 = 80.
 */
const pull = (moves: [number, number][]) =>
  moves.reduce((state, [x, y]) => movePull(state, { x, y }), startPull({ x: 100, y: 100 }));

describe('a finger pulled at the top of a list', () => {
  it.each([
    [
      'pulled far enough down',
      [
        [100, 140],
        [102, 260],
      ],
      true,
      80,
    ],
    [
      'pulled down, not far enough',
      [
        [100, 140],
        [100, 200],
      ],
      false,
      50,
    ],
    [
      'pulled down, then back up past its start',
      [
        [100, 160],
        [100, 360],
        [100, 60],
      ],
      false,
      0,
    ],
    [
      'moved up first: the list scrolls',
      [
        [100, 90],
        [100, 300],
      ],
      false,
      0,
    ],
    [
      'moved sideways first: the pager turns',
      [
        [130, 105],
        [130, 300],
      ],
      false,
      0,
    ],
    ['still within the slop', [[103, 104]], false, 0],
  ] as const)('%s', (_case, moves, refreshes, travel) => {
    const state = pull(moves.map(([x, y]) => [x, y]));
    expect(pullRefreshes(state)).toBe(refreshes);
    expect(state.travel).toBe(travel);
  });

  // 800 down would give 400 at half the way; the cap holds it at 120.
  it('stops following the finger a little way down', () => {
    expect(
      pull([
        [100, 140],
        [100, 900],
      ]).travel,
    ).toBe(120);
  });
});
