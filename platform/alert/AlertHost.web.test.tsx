import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, showAlert } from './alertQueue';
import { AlertHost } from './AlertHost.web';

describe('the browser alert', () => {
  it('shows title, message and buttons, and a button closes it before acting', () => {
    render(<AlertHost />);
    const order: string[] = [];
    const onDelete = jest.fn(() => order.push(currentAlert() ? 'open' : 'closed'));
    act(() =>
      showAlert('Are you sure to delete this post ?', 'This cannot be undone.', [
        { text: 'Delete', onPress: onDelete, style: 'destructive' },
        { text: 'No', style: 'cancel' },
      ]),
    );
    expect(screen.getByText('Are you sure to delete this post ?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap outside and tells onDismiss, unless it is not cancelable', () => {
    render(<AlertHost />);
    const onDismiss = jest.fn();
    act(() => showAlert('Stay', undefined, [{ text: 'Yes' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('Stay')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));

    act(() => showAlert('Go', undefined, [{ text: 'Yes' }], { onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers "OK" without buttons and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws each alert once even with two hosts mounted', () => {
    render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );
    act(() => showAlert('once'));
    expect(screen.getAllByText('once')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
  });
});
