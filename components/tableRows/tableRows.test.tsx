import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FirstTableRow } from './FirstTableRow';
import { SingleTableRow } from './SingleTableRow';

describe('table rows', () => {
  it('call onPress when tapped', () => {
    const onPress = jest.fn();
    render(
      <FirstTableRow onPress={onPress} hasForwardIcon>
        <Text>Account</Text>
      </FirstTableRow>,
    );
    fireEvent.press(screen.getByText('Account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'row'],
    [true, 'direct'],
  ])('a SingleTableRow with center %p lays its children out %s', (center, _) => {
    render(
      <SingleTableRow center={center} testID="row">
        <Text testID="child">Log Out</Text>
      </SingleTableRow>,
    );
    const parent = screen.getByTestId('child').parent?.parent;
    const wrappedInBody = parent?.props.style?.flexDirection === 'row';
    expect(wrappedInBody).toBe(!center);
  });
});
