import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emojiCellSize, emojiGridLayout } from '@/lib/emoji/emojiGridLayout';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { EmojiSearchPage } from './EmojiSearchPage';

const Stack = createStackNavigator();

function Editor({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // Opens the picker as soon as it mounts, which leaves the editor beneath it for `goBack` to
  // return to.
  useEffect(() => navigation.navigate('EmojiSearchPage'), [navigation]);
  return <Text>editor</Text>;
}

describe('the sticker grid', () => {
  // Sides are whole points: 411.4 / 5 is 82.28 and gives 82, so five cells take 410 and fit in the
  // floored width of 411.
  it.each([
    [375, 75],
    [411.4, 82],
    [320, 64],
  ])('in a window %p wide has cells of %p, five to a row', (width, side) => {
    expect(emojiCellSize(width, 5)).toBe(side);
    const manager = emojiGridLayout(width, 5).createLayoutManager(
      { width: Math.floor(width), height: 800 },
      false,
    );
    // Six cells are one more than a row holds, so the last must land at column 0 of row 1.
    // Dividing by the side turns points into columns and rows.
    manager.relayoutFromIndex(0, 6);
    expect(manager.getLayouts().map(({ x, y }) => [x / side, y / side])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [0, 1],
    ]);
  });
});

describe('EmojiSearchPage', () => {
  it('hands the tapped emoji to the store and shows the editor again', async () => {
    const { store } = renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MediaEditor" component={Editor as never} />
          <Stack.Screen name="EmojiSearchPage" component={EmojiSearchPage as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    const cells = await screen.findAllByTestId(/^sticker-/);
    const name = cells[2].props.accessibilityLabel as string;
    fireEvent.press(cells[2]);
    expect(await screen.findByText('editor')).toBeTruthy();
    expect(store.getState().search.selectedEmojiWatermark).toBe(name);
  });
});
