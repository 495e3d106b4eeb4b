/*
 * Renders the browser's alert host and drives it through the real queue: showAlert adds an alert,
 * the host redraws from its subscription, and presses on a button or the backdrop go back through
 * closeAlert. The queue lives at module level and outlasts a test's render, so each test closes
 * the alerts it opened; one left behind would be drawn first in the next test.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentAlert, showAlert } from './alertQueue';
import { AlertHost } from './AlertHost.web';

describe('the browser alert', () => {
  it('shows title, message and buttons, and a button closes it before acting', () => {
    render(<AlertHost />);
    const order: string[] = [];
    // Samples the queue from inside the handler: closeAlert publishes the shortened queue before
    // it calls onPress, so with this single alert 'closed' is recorded.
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
    // The host marks the backdrop aria-hidden, so the query has to include hidden elements to find
    // it.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Stay')).toBeTruthy();
    // Empties the queue, so that 'Go' becomes its head and is drawn at once.
    fireEvent.press(screen.getByText('Yes'));

    act(() => showAlert('Go', undefined, [{ text: 'Yes' }], { onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Go')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('offers "OK" without buttons and shows queued alerts one after another', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    // Only the head of the queue is drawn: closing 'first' leaves ['second'], which then takes its
    // place.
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
    // Both hosts register a symbol, but only the one mounted first matches activeAlertHost; the
    // other returns null.
    expect(screen.getAllByText('once')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
  });
});

describe('the browser alert, to a screen reader', () => {
  it('is named by its title and described by its message; the backdrop is not a control', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Are you sure to logout ?', 'See you soon.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes' },
      ]),
    );
    const dialog = screen.UNSAFE_getByType(Modal);
    const title = screen.getByText('Are you sure to logout ?');
    // Checked first because two missing ids would also be equal, and the next expectation would
    // pass without any label.
    expect(title.props.nativeID).toBeTruthy();
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    expect(dialog.props['aria-describedby']).toBe(screen.getByText('See you soon.').props.nativeID);
    expect(
      isHiddenFromAccessibility(
        screen.getByTestId('alert-backdrop', { includeHiddenElements: true }),
      ),
    ).toBe(true);
    expect(screen.getAllByRole('button').map((button) => textOf(button))).toEqual([
      'Cancel',
      'Yes',
    ]);
    fireEvent.press(screen.getByText('Yes'));
  });
});

/**
 * Joins the strings below an element depth first, as a button holds its label inside a nested
 * Text.
 */
function textOf(element: ReactTestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}
