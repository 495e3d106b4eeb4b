/*
 * Checks that an error boundary passes healthy children through, and that a throw during render
 * swaps them for a sorry screen, hides the splash and sends the same report text to both loggers.
 * The loggers and the splash screen are mocked, and the tests read the report from the first
 * recorded call. That only works because the recorded calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splashScreen } from '@/platform/splashScreen';
import { logError } from '@/utils/logError';
import { logEvent } from '@/utils/logEvent';

import { ErrorBoundary } from './ErrorBoundary';

// Jest lifts these mocks above the imports, so the boundary already gets them when it loads.
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));
jest.mock('@/utils/logEvent', () => ({ logEvent: jest.fn() }));
// The platform edge: the splash screen, native or the page's own.
jest.mock('@/platform/splashScreen', () => ({
  splashScreen: { hide: jest.fn(), preventAutoHide: jest.fn() },
}));

/**
 * Throws while rendering, where a boundary can catch it; `unknown` lets a test throw something
 * other than an `Error`.
 */
function Thrower({ value }: { value: unknown }): never {
  throw value;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // React writes the caught failure to the console; the test looks at the screen instead.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>feed</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByTestId('sorry-screen')).toBeNull();
  });

  it('replaces a failing tree with the sorry screen and reports it twice', () => {
    render(
      <ErrorBoundary>
        <Thrower value={new Error('render broke')} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('sorry-screen')).toBeTruthy();
    expect(screen.getByText('An Error Occured')).toBeTruthy();
    expect(screen.getByText('Please Restart')).toBeTruthy();

    const report = (logEvent as jest.Mock).mock.calls[0][1].error as string;
    // The message runs straight into the JSON, as in `render broke{"componentStack":"...`, with no
    // separator.
    expect(report).toMatch(/^render broke\{"componentStack":".*ErrorBoundary/s);
    expect(logEvent).toHaveBeenCalledWith('ERROR-BOUNDARY', { error: report });
    expect(logError).toHaveBeenCalledWith('errorBoundary-componentDidCatch', report);
    // A failure before the app frame hid the splash must not leave it over the sorry screen.
    expect(splashScreen.hide).toHaveBeenCalled();
  });

  // A string has no `message` to read, so the thrown value itself must open the report.
  it('puts a thrown text unchanged at the start of the report', () => {
    render(
      <ErrorBoundary>
        <Thrower value="plain failure" />
      </ErrorBoundary>,
    );
    expect((logError as jest.Mock).mock.calls[0][1]).toMatch(/^plain failure\{"componentStack"/);
  });

  // `rerender` keeps the same boundary mounted, so its failed state outlives the new, healthy
  // children.
  it('keeps the sorry screen when the tree below changes afterwards', () => {
    render(
      <ErrorBoundary>
        <Thrower value={new Error('x')} />
      </ErrorBoundary>,
    );
    screen.rerender(
      <ErrorBoundary>
        <Text>signed in again</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('sorry-screen')).toBeTruthy();
    expect(screen.queryByText('signed in again')).toBeNull();
  });
});
