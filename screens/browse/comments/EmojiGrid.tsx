/*
 * Renders the emoji items in a recycled horizontal list and reports which category is in view.
 * Taps go up through onEmojiSelected; scrolling yields visible indices, the last of which is
 * matched to a category and sent up through onActiveCategoryChanged. In the other direction the
 * parent moves the list through the handle on ref. All these indices count positions in the one
 * flat emojis array.
 */
import { type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DataProvider, RecyclerListView, type RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { Emoji } from '@/components/Emoji';
import type { EmojiCategory, EmojiItem } from '@/lib/emoji';

import { emojiCellSize, emojiGridLayout } from '@/lib/emoji/emojiGridLayout';
import { palette } from '@/lib/palette';
import { getActiveCategory } from './getActiveCategory';
import { BLANK } from './getArrangedEmojis';

const W = Dimensions.get('window').width;
/**
 * The drawn cell uses the same size function as the layout provider, so the two agree. A width of
 * 375 gives 62, and three cells take 186 of the 187.5 points of height; a fourth would not fit,
 * which makes the three rows.
 */
const CELL = emojiCellSize(W);
const GRID_SIZE = { width: W, height: W / 2 };

export interface EmojiGridHandle {
  /** Jumps, without animation, to the item at `index`. */
  scrollToIndex(index: number): void;
}

interface EmojiGridProps {
  ref?: Ref<EmojiGridHandle>;
  /** Every category's items, in category order. */
  emojis: readonly EmojiItem[];
  /**
   * Must be sorted by indexOfFirstItem, since the search in getActiveCategory stops at the first
   * category that starts beyond the index.
   */
  categories: readonly EmojiCategory[];
  onEmojiSelected: (name: string) => void;
  onActiveCategoryChanged: (category: string) => void;
}

/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const SCROLL_VIEW_PROPS = {
  decelerationRate: 0.994,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'always',
};

/** The keyboard's grid of emojis: three rows, filled column by column, scrolling sideways. */
export function EmojiGrid({
  ref,
  emojis,
  categories,
  onEmojiSelected,
  onActiveCategoryChanged,
}: EmojiGridProps) {
  const list = useRef<RecyclerListView<RecyclerListViewProps, RecyclerListViewState>>(null);
  // The grid's data and layout are made once: the keyboard's items never change while it lives.
  const layoutProvider = useMemo(() => emojiGridLayout(W), []);
  // Rows are compared by identity. The provider is rebuilt when the array itself changes, so the
  // parent should pass the same array from render to render.
  const dataProvider = useMemo(
    () => new DataProvider((a, b) => a !== b).cloneWithRows(emojis as EmojiItem[]),
    [emojis],
  );

  // The list is looked up when the method is called, not when the handle is made; before it is
  // mounted the call does nothing.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index) => list.current?.scrollToIndex(index, false),
  }));

  const checkAndSetActiceCategory = useCallback(
    (category: EmojiCategory | undefined) => {
      if (category) onActiveCategoryChanged(category.category);
    },
    [onActiveCategoryChanged],
  );
  const onVisibleIndicesChanged = useCallback(
    (visible: number[]) => {
      // With no visible items this is undefined, and the active category stays as it was.
      const last = visible[visible.length - 1];
      if (last !== undefined) checkAndSetActiceCategory(getActiveCategory(categories, last));
    },
    [categories, checkAndSetActiceCategory],
  );

  // A blank item keeps its full cell but takes no taps, so the items after it stay in their
  // columns.
  const rowRenderer = useCallback(
    (_type: string | number, item: EmojiItem) =>
      item.name === BLANK ? (
        <View style={styles.cell} />
      ) : (
        // Each tap counts: the same emoji may be written several times in a row.
        <TouchableOpacity
          style={styles.cell}
          testID={`emoji-${item.name}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => onEmojiSelected(item.name)}
        >
          <Emoji name={item.name} factor={W / 9} />
        </TouchableOpacity>
      ),
    [onEmojiSelected],
  );

  return (
    <View style={styles.grid} testID="emoji-grid">
      <RecyclerListView
        ref={list}
        isHorizontal
        layoutProvider={layoutProvider}
        dataProvider={dataProvider}
        rowRenderer={rowRenderer}
        layoutSize={GRID_SIZE}
        // A screen hidden under another measures nothing; the grid keeps its fixed size.
        suppressBoundedSizeException
        onVisibleIndicesChanged={onVisibleIndicesChanged}
        scrollViewProps={SCROLL_VIEW_PROPS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: W, height: W / 2, backgroundColor: palette.deepVeil },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
