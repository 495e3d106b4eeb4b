/*
 * Calls the card style interpolator directly with fixed progress values and compares the resulting
 * opacity and scales, so no card is rendered and no time passes.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { zoomFadeTransition } from './zoomFadeTransition';

type Numeric = { __getValue(): number };
/**
 * The covered scale is the plain number 1 when there is no next card; otherwise the style holds
 * animated nodes, which are read synchronously through __getValue.
 */
const value = (v: unknown) => (typeof v === 'number' ? v : (v as Numeric).__getValue());

function styleAt(own: number, covering: number | 'none') {
  const progress = (n: number) => ({ progress: new Animated.Value(n) });
  const props = {
    current: progress(own),
    next: covering === 'none' ? undefined : progress(covering),
  } as unknown as StackCardInterpolationProps;
  const { cardStyle } = zoomFadeTransition.cardStyleInterpolator(props) as {
    cardStyle: { opacity: unknown; transform: { scale: unknown }[] };
  };
  // The order of the transform array matters here: index 0 is the covered scale and index 1 the
  // card's own.
  return {
    opacity: value(cardStyle.opacity),
    covered: value(cardStyle.transform[0].scale),
    own: value(cardStyle.transform[1].scale),
  };
}

describe('zoomFadeTransition', () => {
  // Halfway in, the own scale is 1.06 - 0.5 * 0.06 = 1.03.
  it.each<[number, number | 'none', { opacity: number; covered: number; own: number }]>([
    [0, 'none', { opacity: 0, covered: 1, own: 1.06 }],
    [0.5, 'none', { opacity: 0.5, covered: 1, own: 1.03 }],
    [1, 0, { opacity: 1, covered: 1, own: 1 }],
    [1, 1, { opacity: 1, covered: 1.06, own: 1 }],
  ])('a card at %s covered by one at %s', (own, covering, expected) => {
    const style = styleAt(own, covering);
    expect(style.opacity).toBeCloseTo(expected.opacity);
    expect(style.covered).toBeCloseTo(expected.covered);
    expect(style.own).toBeCloseTo(expected.own);
  });
});
