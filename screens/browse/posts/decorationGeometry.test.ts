/*
 * Checks how decorations move from a creator's screen to this one: first the factor drawn from two
 * screen sizes, then that factor applied to watermarks and tags. The second group computes its
 * factor with the real function, so an error in the factor shows up there too.
 */
import { getScaleFactor, placeTag, placeWatermark } from './decorationGeometry';

describe('getScaleFactor', () => {
  // In the first row 800 / 400 = 2 exceeds 640 / 360 = 1.78, so height decides: 640 / 800 = 0.8.
  // In the second 1.78 is below 850 / 400 = 2.125, so width decides.
  it.each([
    ['taller creator screen scales by height', { w: 400, h: 800 }, { w: 360, h: 640 }, 0.8],
    ['wider creator screen scales by width', { w: 360, h: 640 }, { w: 400, h: 850 }, 400 / 360],
    ['equal ratios of different sizes draw one to one', { w: 360, h: 640 }, { w: 540, h: 960 }, 1],
    ['the same screen draws one to one', { w: 390, h: 844 }, { w: 390, h: 844 }, 1],
  ])('%s', (_, origin, screen, factor) => {
    expect(
      getScaleFactor(
        { originScreenWidth: origin.w, originScreenHeight: origin.h },
        { width: screen.w, height: screen.h },
      ),
    ).toBeCloseTo(factor, 6);
  });

  // One known side is not enough to form a ratio, so it counts the same as none.
  it.each([
    ['no sizes', {}],
    ['only a width', { originScreenWidth: 400 }],
    ['only a height', { originScreenHeight: 800 }],
  ])('a meta with %s draws one to one', (_, meta) => {
    expect(getScaleFactor(meta, { width: 360, height: 640 })).toBe(1);
  });
});

describe('placing decorations from the creator screen onto this one', () => {
  // creator 400 x 800 seen on 360 x 640: factor 0.8, lift 640 / 5 = 128
  const factor = getScaleFactor(
    { originScreenWidth: 400, originScreenHeight: 800 },
    { width: 360, height: 640 },
  );

  it.each([
    [
      'offset and pinched sticker',
      { translateX: 100, translateY: 50, rotation: 0, scale: 1.5 },
      { translateX: 80, translateY: 40 - 128, rotation: 0, scale: 1.2 },
    ],
    [
      'untouched watermark sits lifted at the centre',
      { translateX: 0, translateY: 0, rotation: 0, scale: 1 },
      { translateX: 0, translateY: -128, rotation: 0, scale: 0.8 },
    ],
    [
      'rotation is kept as laid, whatever the screens',
      { translateX: -50, translateY: -200, rotation: -Math.PI / 3, scale: 0.5 },
      { translateX: -40, translateY: -160 - 128, rotation: -Math.PI / 3, scale: 0.4 },
    ],
  ])('watermark: %s', (_, watermark, expected) => {
    // The fields are compared one by one with a tolerance, because products such as 1.5 * 0.8 are
    // not exact in floating point.
    const placed = placeWatermark(watermark, factor, 640);
    expect(placed.translateX).toBeCloseTo(expected.translateX, 6);
    expect(placed.translateY).toBeCloseTo(expected.translateY, 6);
    expect(placed.rotation).toBeCloseTo(expected.rotation, 6);
    expect(placed.scale).toBeCloseTo(expected.scale, 6);
  });

  it('places a tag by the same factor without the lift or rotation', () => {
    expect(placeTag({ translateX: 100, translateY: -50 }, factor)).toEqual({
      translateX: 80,
      translateY: -40,
      rotation: 0,
      scale: 0.8,
    });
  });
});
