/*
 * Takes one mounted page from near to far and back, under fake timers so that the render before
 * the idle moment and the one after it can be checked apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UndrawnWhileFar } from './UndrawnWhileFar';

const page = (far: boolean) => (
  <UndrawnWhileFar far={far}>
    <Text>page</Text>
  </UndrawnWhileFar>
);

describe('UndrawnWhileFar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a near page at once, nothing while it is far, and the page again at the next idle moment once back', () => {
    const { rerender } = render(page(false));
    expect(screen.getByText('page')).toBeTruthy();

    rerender(page(true));
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.queryByText('page')).toBeNull();

    rerender(page(false));
    // Having been far once, the page now sits in a `DeferredPage`, which returns null until its
    // idle callback runs.
    expect(screen.queryByText('page')).toBeNull();
    act(() => void jest.runOnlyPendingTimers());
    expect(screen.getByText('page')).toBeTruthy();
  });
});
