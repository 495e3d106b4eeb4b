/*
 * Goes through the three states of `LoaderAndRefetch`: loading, failed and neither. The component
 * reads the connection from the store, so it is rendered with providers, and the offline case is
 * reached by dispatching `setConnection(false)` while it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setConnection } from '@/store/actions';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { LoaderAndRefetch } from './LoaderAndRefetch';

describe('LoaderAndRefetch', () => {
  it('shows only the spinner while loading, even after a failure', () => {
    // Both flags are set on purpose: loading has to win over an error that is still there.
    renderWithProviders(<LoaderAndRefetch loading error />, { navigation: false });
    expect(screen.getByTestId('loaderAndRefetch-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loaderAndRefetch-retry')).toBeNull();
  });

  it('after a failure offers a retry, with "No Connection" only while offline', () => {
    const onRefetchPressed = jest.fn();
    const { store } = renderWithProviders(
      <LoaderAndRefetch error={new Error('x')} onRefetchPressed={onRefetchPressed} />,
      { navigation: false },
    );
    expect(screen.queryByText('No Connection')).toBeNull();
    act(() => {
      store.dispatch(setConnection(false));
    });
    expect(screen.getByText('No Connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loaderAndRefetch-retry'));
    // The second press follows at once and must count too; a debounced button would deliver one.
    fireEvent.press(screen.getByTestId('loaderAndRefetch-retry'));
    expect(onRefetchPressed).toHaveBeenCalledTimes(2);
  });

  it('shows nothing when neither loading nor failed', () => {
    renderWithProviders(<LoaderAndRefetch />, { navigation: false });
    expect(screen.queryByTestId('loaderAndRefetch-spinner')).toBeNull();
    expect(screen.queryByTestId('loaderAndRefetch-retry')).toBeNull();
  });
});
