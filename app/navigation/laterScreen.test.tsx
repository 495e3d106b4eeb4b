/*
 * Runs the later bundle's loader through failure, retry, reuse and wiring, against a mock of its
 * module. State carries over from case to case: the loader and `mockOffline` live for the whole
 * run, so the second case depends on the failure before it and the last two on the load it
 * completes. Running one of those alone would change its result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { laterScreen, loadLaterScreens, whenLaterScreensLoad } from './laterScreen';

const mockLater = ({ label }: { label: string }) => <Text>{`later ${label}`}</Text>;

// A stand-in for the later bundle that fails to load while `mockOffline` is set.
let mockOffline = true;
const mockBundle = jest.fn();
const bundle = mockBundle;
// The factory runs on import, not here, so `mockOffline` is read at each attempt; a throw is not
// cached and the next import calls it again.
jest.mock('./laterScreens', () => {
  mockBundle();
  if (mockOffline) throw new Error('offline');
  return { SearchPage: mockLater, OnePostPage: mockLater };
});

/**
 * The cast swaps the real page's props for the mock's `label`.
 */
const Search = laterScreen('SearchPage', <Text>waiting</Text>) as unknown as typeof mockLater;
const OnePost = laterScreen('OnePostPage', null) as unknown as typeof mockLater;
// Wired before the first load, as the composition root wires the storage.
const wiredEarly = jest.fn();
whenLaterScreensLoad(wiredEarly);

// The cases run in order: the loader keeps what it loaded for the rest of the run.
describe('laterScreen', () => {
  it('shows the sorry screen when the bundle cannot load', async () => {
    // React logs an error that a boundary catches; the spy keeps that expected noise out of the
    // output.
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
    // Read synchronously after the render, before the import's promise can settle.
    expect(screen.getByText('waiting')).toBeVisible();
    expect(await screen.findByText('later one')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('draws every later screen at once once the bundle is in, from one load', async () => {
    const calls = bundle.mock.calls.length;
    await loadLaterScreens();
    render(
      <>
        <Search label="search" />
        <OnePost label="post" />
      </>,
    );
    expect(screen.getByText('later search')).toBeVisible();
    expect(screen.getByText('later post')).toBeVisible();
    expect(bundle).toHaveBeenCalledTimes(calls);
  });

  it('wires the bundle once it is in: what was wired before, once, and later wirings at once', () => {
    expect(wiredEarly).toHaveBeenCalledTimes(1);
    expect(wiredEarly).toHaveBeenCalledWith(expect.objectContaining({ SearchPage: mockLater }));
    const wiredLate = jest.fn();
    whenLaterScreensLoad(wiredLate);
    // Nothing is awaited before this: with the bundle in, the callback runs inside the call
    // itself.
    expect(wiredLate).toHaveBeenCalledTimes(1);
  });
});
