/*
 * Checks how deferred components load, fail, retry and get wired, with the bundle's module
 * replaced by a mock that can be switched to fail. The cases share one loader and the
 * `mockOffline` flag: the first leaves a failed load behind, the second flips the flag and loads,
 * and the last two need the bundle already in.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { deferredScreen, loadDeferredScreens, whenDeferredScreensLoad } from './deferredScreen';

const mockDeferred = ({ label }: { label: string }) => <Text>{`deferred ${label}`}</Text>;

// A stand-in for the deferred bundle that fails to load while `mockOffline` is set.
let mockOffline = true;
const mockBundle = jest.fn();
const bundle = mockBundle;
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with `mock`. A factory that throws leaves no cached module, so the next import runs
// it again.
jest.mock('./deferredScreens', () => {
  mockBundle();
  if (mockOffline) throw new Error('offline');
  return { SearchPage: mockDeferred, OnePostPage: mockDeferred };
});

const Search = deferredScreen('SearchPage', <Text>waiting</Text>) as unknown as typeof mockDeferred;
const OnePost = deferredScreen('OnePostPage', null) as unknown as typeof mockDeferred;
// Wired before the first load, as the composition root wires the storage.
const wiredEarly = jest.fn();
whenDeferredScreensLoad(wiredEarly);

// The cases run in order: the loader keeps what it loaded for the rest of the run.
describe('deferredScreen', () => {
  it('shows the sorry screen when the bundle cannot load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Search label="one" />
      </ErrorBoundary>,
    );
    expect(await screen.findByTestId('sorry-screen')).toBeVisible();
  });

  it('tries again after a failure, drawing the waiting view until the bundle is in', async () => {
    mockOffline = false;
    render(<Search label="one" />);
    expect(screen.getByText('waiting')).toBeVisible();
    expect(await screen.findByText('deferred one')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws every deferred screen at once once the bundle is in, from one load', async () => {
    // Taken as a baseline, since the failed attempt has already been counted.
    const calls = bundle.mock.calls.length;
    await loadDeferredScreens();
    render(
      <>
        <Search label="search" />
        <OnePost label="post" />
      </>,
    );
    // `getByText` does not wait, so the waiting view may not come first here.
    expect(screen.getByText('deferred search')).toBeVisible();
    expect(screen.getByText('deferred post')).toBeVisible();
    expect(bundle).toHaveBeenCalledTimes(calls);
  });

  it('wires the bundle once it is in: what was wired before, once, and later wirings at once', () => {
    // The failed load in the first case must neither use up this callback nor run it twice.
    expect(wiredEarly).toHaveBeenCalledTimes(1);
    expect(wiredEarly).toHaveBeenCalledWith(expect.objectContaining({ SearchPage: mockDeferred }));
    const wiredLate = jest.fn();
    whenDeferredScreensLoad(wiredLate);
    expect(wiredLate).toHaveBeenCalledTimes(1);
  });
});
