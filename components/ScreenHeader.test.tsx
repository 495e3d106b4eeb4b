/*
 * Checks the header through its two buttons: what the right slot holds in each state, and when
 * presses reach the callbacks. The states are a usable text button, a spinner while updating, a
 * disabled button and no button at all. The last test compares flattened styles, since the
 * centring of the title rests on equal widths at both ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackIcon } from './BackIcon';
import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('shows the title and a right text button that acts', () => {
    const onGoBack = jest.fn();
    const onRightButtonPressed = jest.fn();
    render(
      <ScreenHeader
        headerTitle="Gender"
        onGoBack={onGoBack}
        haveRightButton
        rightButtonText="Done"
        rightButtonColor="white"
        onRightButtonPressed={onRightButtonPressed}
      />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // Pressed right after the other button and still delivered, because each `DebouncedTouchable`
    // keeps its own filter.
    fireEvent.press(screen.getByTestId('screenHeader-back'));
    expect(onRightButtonPressed).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('while updating shows the spinner instead of the button and ignores the back button', () => {
    const onGoBack = jest.fn();
    render(
      <ScreenHeader
        headerTitle="Bio"
        onGoBack={onGoBack}
        haveRightButton
        rightButtonText="Done"
        updating
      />,
    );
    expect(screen.getByTestId('screenHeader-spinner')).toBeTruthy();
    expect(screen.queryByText('Done')).toBeNull();
    // The lock is shown by colour as well, so the colour handed to `BackIcon` is checked along
    // with the ignored press.
    expect(screen.UNSAFE_getByType(BackIcon).props.color).toBe('gray');
    fireEvent.press(screen.getByTestId('screenHeader-back'));
    expect(onGoBack).not.toHaveBeenCalled();

    // Leaving out `updating` falls back to false, which must turn the back icon white again.
    screen.rerender(<ScreenHeader headerTitle="Bio" onGoBack={onGoBack} haveRightButton />);
    expect(screen.UNSAFE_getByType(BackIcon).props.color).toBe('white');
  });

  it('keeps a disabled right button from acting', () => {
    const onRightButtonPressed = jest.fn();
    render(
      <ScreenHeader
        haveRightButton
        rightButtonText="Done"
        disabled
        onRightButtonPressed={onRightButtonPressed}
      />,
    );
    // The press lands on the text inside, yet the disabled touchable around it must hold it back.
    fireEvent.press(screen.getByText('Done'));
    expect(onRightButtonPressed).not.toHaveBeenCalled();
  });

  it('without a right button keeps an empty square so the title stays centred', () => {
    render(<ScreenHeader headerTitle="About" />);
    expect(screen.queryByTestId('screenHeader-right')).toBeNull();
    expect(screen.queryByTestId('screenHeader-spinner')).toBeNull();
    // Opposite the back button, a square as wide as it balances the title.
    const back = StyleSheet.flatten(screen.getByTestId('screenHeader-back').props.style);
    const square = StyleSheet.flatten(screen.getByTestId('screenHeader-square').props.style);
    expect(square).toMatchObject({ width: back.width, height: back.height });
    // Guards the comparison above, which would also hold if both widths were missing.
    expect(back.width).toBeGreaterThan(0);
  });
});
