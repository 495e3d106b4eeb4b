/*
 * Draws the emoji table as a recycled grid and returns the tapped name to the editor through the
 * store. Sizes are worked out once, when the module loads, and shared by the layout, the cells and
 * the list. A tap stores the name and then goes back; no route params carry the result.
 */
import { useCallback, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { DataProvider, RecyclerListView } from 'recyclerlistview';

import type { EditorScreenProps } from '@/app/navigation/screenProps';
import { CardFrame } from '@/components/CardFrame';
import { emojiCellSize, emojiGridLayout } from '@/lib/emoji/emojiGridLayout';
import { selectEmojiWatermark } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import { emojiDataForChannels } from '@/lib/emoji';
import { palette } from '@/lib/palette';

import { EmojiCell } from './EmojiCell';

/**
 * Used for both the cell's side and the layout provider, which have to agree or the cells would
 * not fill their slots.
 */
const PER_ROW = 5;
const window = Dimensions.get('window');
/**
 * Rounded down before the cell is sized: a window 411.4 wide gives 411 and a cell of 82, so a row
 * takes 410 and the fifth cell does not wrap.
 */
const W = Math.floor(window.width);
const CELL = emojiCellSize(W, PER_ROW);
const TOP = Platform.OS === 'ios' ? applySafeArea(94, 24) : applySafeArea(96, 24);
// A hidden screen measures nothing, so the grid is told its size.
const GRID_SIZE = { width: W, height: window.height - TOP };
const FOOTER_HEIGHT = applySafeArea(120, 24);

/** Every channel emoji, in the table's order; the table never changes while the app runs. */
const EMOJI_NAMES = emojiDataForChannels.map((entry) => entry.name);

/**
 * Kept outside the component so the list gets the same object on every draw. With taps set to
 * persist, a press reaches a cell even while the keyboard is up.
 */
const SCROLL_VIEW_PROPS = {
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'always',
  removeClippedSubviews: true,
  pinchGestureEnabled: false,
  nestedScrollEnabled: false,
};

/** The sticker picker: every channel emoji, five to a row; a tap hands it to the editor. */
export function EmojiSearchPage({ navigation }: EditorScreenProps<'EmojiSearchPage'>) {
  const dispatch = useAppDispatch();
  // Built once per mount: new providers on each draw would make the list treat its data and layout
  // as changed.
  const [providers] = useState(() => ({
    data: new DataProvider((a, b) => a !== b).cloneWithRows(EMOJI_NAMES),
    layout: emojiGridLayout(W, PER_ROW),
  }));

  const onEmojiSelected = useCallback(
    (name: string) => {
      // The name is stored before leaving, so the editor finds it in the store when it comes back
      // into view.
      dispatch(selectEmojiWatermark(name));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  // Changes only with `onEmojiSelected`, so the memoised cells get the same handler and can skip a
  // redraw.
  const renderItem = useCallback(
    (_type: string | number, name: string) => (
      <EmojiCell emojiName={name} emojiPressed={onEmojiSelected} size={CELL} />
    ),
    [onEmojiSelected],
  );

  return (
    <CardFrame solidColor={palette.veil} testID="emoji-search-page">
      {EMOJI_NAMES.length > 0 ? (
        <View style={styles.grid}>
          <RecyclerListView
            layoutProvider={providers.layout}
            dataProvider={providers.data}
            rowRenderer={renderItem}
            layoutSize={GRID_SIZE}
            canChangeSize={false}
            suppressBoundedSizeException
            renderFooter={renderFooter}
            scrollViewProps={SCROLL_VIEW_PROPS}
          />
        </View>
      ) : null}
    </CardFrame>
  );
}

/**
 * Declared after the page but read only when the page draws, by which time the module has finished
 * loading. It adds empty space to scroll into below the last row.
 */
const renderFooter = () => <View style={styles.footer} />;

const styles = StyleSheet.create({
  grid: {
    flex: 1,
    width: W,
    backgroundColor: Platform.OS === 'ios' ? palette.veil : undefined,
  },
  footer: { width: W, height: FOOTER_HEIGHT },
});
