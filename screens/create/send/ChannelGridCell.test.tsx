/*
 * Checks one grid cell through its accessible button in the four combinations of chosen and
 * disabled. The cell builds a different tree when chosen, so both the reported state and the press
 * are tried in each layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChannelGridCell } from './ChannelGridCell';

const cell = (selected: boolean, disabled: boolean) => {
  const onPressItem = jest.fn();
  render(
    <ChannelGridCell
      publicChannel="coffee"
      selected={selected}
      disabled={disabled}
      onPressItem={onPressItem}
      size={130}
    />,
  );
  // `getByRole` throws unless exactly one element matches, so each case also proves that its
  // layout offers a single button named after the channel.
  return { onPressItem, button: screen.getByRole('button', { name: 'coffee' }) };
};

describe('ChannelGridCell', () => {
  it.each([
    { selected: false, disabled: false },
    { selected: true, disabled: false },
    { selected: false, disabled: true },
    { selected: true, disabled: true },
  ])(
    'says selected $selected and disabled $disabled to assistive technology',
    ({ selected, disabled }) => {
      const { button } = cell(selected, disabled);
      if (selected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
      if (disabled) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  it.each([
    { selected: false, disabled: false, passes: true },
    { selected: true, disabled: false, passes: true },
    { selected: false, disabled: true, passes: false },
    { selected: true, disabled: true, passes: false },
  ])(
    'selected $selected, disabled $disabled: a press passes the emoji on: $passes',
    ({ selected, disabled, passes }) => {
      const { button, onPressItem } = cell(selected, disabled);
      fireEvent.press(button);
      // Comparing the whole call list proves one call with the emoji name as its only argument, or
      // no call at all when disabled.
      expect(onPressItem.mock.calls).toEqual(passes ? [['coffee']] : []);
    },
  );
});
