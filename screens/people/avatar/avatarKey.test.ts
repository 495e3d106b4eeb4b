/*
 * Checks the number in a new avatar key, mostly with scripted fractions in place of random ones.
 */
import { newAvatarKey } from './avatarKey';

/** Answers the given fractions in turn. */
const draws = (...fractions: number[]) => {
  // Starts over after the last fraction, so a single one can answer repeated draws.
  let next = 0;
  return () => fractions[next++ % fractions.length];
};

describe('a new avatar key', () => {
  // The fraction times 100 is rounded down: 0.0999 gives 9.99, hence 9.
  it.each([
    [0, 'usr_a-0-avatar.jpg'],
    [0.0999, 'usr_a-9-avatar.jpg'],
    [0.5, 'usr_a-50-avatar.jpg'],
    [0.9999, 'usr_a-99-avatar.jpg'],
  ])('a draw of %p gives %s, without a leading zero', (fraction, key) => {
    expect(newAvatarKey('usr_a', null, draws(fraction))).toBe(key);
  });

  it('draws again while the number names the current avatar', () => {
    // 0.42 twice gives the current 42 and is rejected; 0.07 gives 7, the third draw.
    const random = jest.fn(draws(0.42, 0.42, 0.07));
    expect(newAvatarKey('usr_a', 'usr_a-42-avatar.jpg', random)).toBe('usr_a-7-avatar.jpg');
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('stays within 0 to 99 over many real draws', () => {
    for (let n = 0; n < 500; n += 1) {
      expect(newAvatarKey('usr_a', null)).toMatch(/^usr_a-(0|[1-9]\d?)-avatar\.jpg$/);
    }
  });
});
