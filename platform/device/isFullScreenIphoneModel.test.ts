/*
 * Checks the model rule and the screen fallback separately, each from its own table of cases.
 */
import { isFullScreenIphoneModel } from './isFullScreenIphoneModel';

describe('isFullScreenIphoneModel', () => {
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone10,4', false],
    ['iPhone9,1', false],
    ['iPhone11,8', true],
    ['iPhone12,8', false],
    ['iPhone14,6', false],
    ['iPhone15,2', true],
    ['iPad13,1', false],
  ])('%p gives %p', (modelId, expected) => {
    // The longer side, 667, is below the 812 limit, so a true here can only come from the model
    // number.
    expect(isFullScreenIphoneModel(modelId, 375, 667)).toBe(expected);
  });

  it.each([
    ['arm64', 390, 844, true],
    ['x86_64', 375, 667, false],
    ['', 844, 390, true],
  ])('a simulator (%p) is judged by its screen %p x %p', (modelId, width, height, expected) => {
    expect(isFullScreenIphoneModel(modelId, width, height)).toBe(expected);
  });
});
