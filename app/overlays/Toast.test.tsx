/*
 * Checks how long a notice stays, where it is drawn and what ends it. `renderToast` mounts the
 * component over a fresh store; `show` dispatches a notice and `wait` moves the fake clock, so the
 * times are exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { closeToast, setToast } from '@/store/actions';
import { makeStore } from '@/store/makeStore';
import { applySafeArea } from '@/utils/applySafeArea';

import { Toast } from './Toast';

function renderToast() {
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <Toast />
    </Provider>,
  );
  const show = (style: string, message: string, topOffset?: number) =>
    act(() => {
      // The cast lets the tests pass any string as a style, including the unknown 'sticky'.
      store.dispatch(setToast(style as 'info', message, topOffset));
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { store, view, show, wait };
}

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['info', 2000],
    ['long', 5000],
    ['connection', 1500],
  ])('a "%s" notice closes itself after %i ms', (style, ms) => {
    const { store, show, wait } = renderToast();
    show(style, 'Blocked');
    expect(screen.getByText('Blocked')).toBeVisible();
    // Stopping one millisecond short pins the limit from both sides: an 'info' notice is still
    // there at 1999 and gone at 2000.
    wait(ms - 1);
    expect(screen.getByText('Blocked')).toBeVisible();
    wait(1);
    expect(screen.queryByText('Blocked')).toBeNull();
    expect(store.getState().toast.message).toBeNull();
  });

  // Toast starts no timer when `hideAfter` is zero or less, so only `closeToast` ends such a
  // notice.
  it('keeps a notice of an unknown style until it is closed', () => {
    const { store, show, wait } = renderToast();
    show('sticky', 'Reporting');
    wait(60_000);
    expect(screen.getByText('Reporting')).toBeVisible();
    act(() => {
      store.dispatch(closeToast());
    });
    expect(screen.queryByText('Reporting')).toBeNull();
  });

  it('restarts the time for a new text but not for the same text again', () => {
    const { show, wait } = renderToast();
    show('info', 'First');
    wait(1500);
    show('info', 'First');
    // 1500 + 500 makes 2000 ms since the first showing; the repeated text did not rerun the effect
    // that holds the timer.
    wait(500);
    expect(screen.queryByText('First')).toBeNull();

    show('info', 'One');
    wait(1500);
    show('info', 'Two');
    // 3000 ms after 'One', whose timer would have fired at 2000, 'Two' is only 1500 ms old and
    // must still be there.
    wait(1500);
    expect(screen.getByText('Two')).toBeVisible();
    wait(500);
    expect(screen.queryByText('Two')).toBeNull();
  });

  it('draws "connection" in tomato at the given top, and at the default top for 0', () => {
    const { show } = renderToast();
    show('connection', 'No Connection', 200);
    expect(screen.getByText('No Connection')).toHaveStyle({ color: 'tomato' });
    expect(screen.getByTestId('toast')).toHaveStyle({ top: 200 });
    // 0 is falsy, so Toast falls back to its default top.
    show('info', 'Blocked', 0);
    expect(screen.getByText('Blocked')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('toast')).toHaveStyle({ top: applySafeArea(94, 24) });
  });

  it('cancels its timer when it unmounts', () => {
    const { store, view, show, wait } = renderToast();
    show('long', 'Blocked');
    view.unmount();
    // The full 5000 ms pass, yet the message stays in the store because the effect's cleanup
    // cleared the timer.
    wait(5000);
    expect(store.getState().toast.message).toBe('Blocked');
  });
});
