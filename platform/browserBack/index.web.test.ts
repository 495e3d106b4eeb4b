/**
 * @jest-environment jsdom
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { useBrowserBack } from './index.web';

/** The browser's Back, resolved once its `popstate` has been handled. */
function pressBack() {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // `history.back()` only schedules the move. This listener is added after the hook's own,
        // so it runs last and the promise resolves when they have finished.
        window.addEventListener('popstate', () => resolve(), { once: true });
        window.history.back();
      }),
  );
}

/**
 * True for any overlay's entry, whatever its token; a null state counts as not held, since `in`
 * would throw on null.
 */
const held = () => 'overlayEntry' in ((window.history.state as object | null) ?? {});

let unmount = () => undefined as void;
function renderOverlay(active: boolean, onBack = jest.fn()) {
  const hook = renderHook(({ open }: { open: boolean }) => useBrowserBack(open, onBack), {
    initialProps: { open: active },
  });
  unmount = hook.unmount;
  return { ...hook, onBack };
}

describe('useBrowserBack (browser)', () => {
  // Gives the current entry a known state without adding one, so the cases can tell it from a held
  // entry.
  beforeEach(() => window.history.replaceState({ id: 'page' }, '', '/'));
  // Each case leaves the history as it found it: on the page entry, nothing in flight.
  afterEach(async () => {
    unmount();
    // Unmounting an active overlay goes back asynchronously; without this wait its `popstate`
    // would land in the next case.
    await waitFor(() => expect(held()).toBe(false));
  });

  it('holds an entry over the page while active, keeping the page entry state', () => {
    const before = window.history.length;
    renderOverlay(true);
    // A push discards the entries ahead, so the length grows only when there are none: this case
    // has to run before those that go back.
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toMatchObject({ id: 'page' });
  });

  it('calls onBack on Back, and an overlay that closes in answer stays on the page entry', async () => {
    const onBack = jest.fn();
    const hook = renderHook(() => {
      const [open, setOpen] = useState(true);
      useBrowserBack(open, () => {
        onBack();
        setOpen(false);
      });
      return open;
    });
    unmount = hook.unmount;
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(false);
    // An exact match: the mark is gone, and closing in answer to Back did not go back a second
    // time.
    expect(window.history.state).toEqual({ id: 'page' });
  });

  it('takes the next Back too while the caller stays active', async () => {
    const { onBack } = renderOverlay(true);
    await pressBack();
    // Taking a Back starts a new round, whose effect pushes the next entry; a press before that
    // would leave the page entry.
    await waitFor(() => expect(held()).toBe(true));
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('on release, runs the action once its entry is gone, and holds a new one while active', async () => {
    const onBack = jest.fn();
    const hook = renderHook(() => useBrowserBack(true, onBack));
    unmount = hook.unmount;
    expect(held()).toBe(true);
    // What the action sees: a navigation that moves the history then starts from the page.
    const seen: unknown[] = [];
    act(() => hook.result.current(() => seen.push(window.history.state)));
    // The action runs after the dropped entry's `popstate` and a timeout, so `seen` is still empty
    // right after the call.
    await waitFor(() => expect(seen).toEqual([{ id: 'page' }]));
    await waitFor(() => expect(held()).toBe(true));
    await pressBack();
    // One call, from the press: the hook's own step back on release does not count as a Back.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('drops its entry when closed by other means, and a Back then is not taken', async () => {
    const { onBack, rerender } = renderOverlay(true);
    expect(held()).toBe(true);
    rerender({ open: false });
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page' }));
    expect(onBack).not.toHaveBeenCalled();
  });

  it('reopened at once after closing, it waits for the dropped entry before holding its own', async () => {
    const { onBack, rerender } = renderOverlay(true);
    const first = window.history.state as object;
    rerender({ open: false });
    // The drop is still under way here, so the new push is queued until its `popstate`; pushed at
    // once, it would be the entry popped.
    rerender({ open: true });
    // The first entry is popped, then the new one pushed over the page entry.
    await waitFor(() => expect(window.history.state).not.toEqual(first));
    // Both entries carry the mark but with different tokens, which is how the state can differ
    // from `first` and still be held.
    expect(held()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
