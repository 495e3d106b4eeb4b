/*
 * Checks that each line of the permission text gets the font size meant for its position, in
 * English and in Turkish.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PermissionScreen } from './PermissionScreen';

let mockLanguage = 'en';
// Replaces only getLanguage. The texts stay the real ones, so the same English lines can be looked
// up under "tr" too.
jest.mock('@/utils/strings', () => ({
  ...jest.requireActual<object>('@/utils/strings'),
  getLanguage: () => mockLanguage,
}));

describe('the permission screen’s lines', () => {
  it.each([
    ['en', [16, 16, 24]],
    // In Turkish the product name comes first, so the first line is the large one.
    ['tr', [24, 16, 16]],
  ])('under "%s" are sized %j', (language, sizes) => {
    // Set before rendering, since the screen asks for the language while it renders.
    mockLanguage = language;
    render(
      <PermissionScreen
        camPerm="pending"
        micPerm="pending"
        onOpenSettings={jest.fn()}
        onGoBack={jest.fn()}
        onGoToCameraRoll={jest.fn()}
      />,
    );
    const lines = ['We need your permissions', 'to record videos with', 'Vantrel'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize,
    );
    expect(lines).toEqual(sizes);
  });
});
