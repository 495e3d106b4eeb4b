/*
 * Checks that the major version alone decides, whether text or number, with 13 getting the
 * material blur.
 */
import { getBlurType } from './getBlurType';

describe('getBlurType', () => {
  it.each([
    ['12.4', 'regular'],
    ['13.0', 'ultraThinMaterialDark'],
    ['17.2.1', 'ultraThinMaterialDark'],
    [9, 'regular'],
  ])('iOS %p gives %p', (version, expected) => {
    expect(getBlurType(version)).toBe(expected);
  });
});
