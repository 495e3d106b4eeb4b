import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { Strings } from '@/utils/strings';

import { ChannelGridCell } from './ChannelGridCell';
import { type ChannelRow, isHeadingRow } from './channelRows';

export interface ChannelGridProps {
  rows: ChannelRow[];
  trendingCount: number;
  selected: readonly string[];
  disabled: boolean;
  /** Part of the cells' inputs, so they are drawn again when the connection changes. */
  isConnected: boolean;
  onChannelPressed: (emoji: string) => void;
  width: number;
  /** The window's height: the spinner's box is two thirds of it. */
  windowHeight: number;
}

const HEADING = 'heading';
const CELL = 'cell';
const HEADING_HEIGHT = 50;
const FOOTER_HEIGHT = 100;
const SCROLL_VIEW_PROPS = { showsVerticalScrollIndicator: false };

/** The channels: "Trending Channels", the trending, "Other Channels", the rest, three a line. */
export function ChannelGrid({
  rows,
  trendingCount,
  selected,
  disabled,
  isConnected,
  onChannelPressed,
  width,
  windowHeight,
}: ChannelGridProps) {
  const cellSize = Math.floor(width / 3);
  // The kinds and sizes follow from the index and the trending count alone.
  const layout = useMemo(
    () =>
      new LayoutProvider(
        (index) => (isHeadingRow(index, trendingCount) ? HEADING : CELL),
        (type, dimension) => {
          dimension.width = type === HEADING ? width : cellSize;
          dimension.height = type === HEADING ? HEADING_HEIGHT : cellSize;
        },
      ),
    [trendingCount, width, cellSize],
  );
  const data = useMemo(() => new DataProvider((a, b) => a !== b).cloneWithRows(rows), [rows]);
  // The list draws its rows again when this changes: the choice, `uploading`, the connection.
  const extendedState = useMemo(
    () => ({ selected, disabled, isConnected }),
    [selected, disabled, isConnected],
  );
  const renderRow = useCallback(
    (type: string | number, row: ChannelRow) =>
      type === HEADING ? (
        <View style={[styles.heading, { width }]}>
          <Text style={styles.headingText} accessibilityRole="header">
            {row === 'header' ? Strings.TrendingChannels : Strings.OtherChannels}
          </Text>
        </View>
      ) : (
        <ChannelGridCell
          publicChannel={row}
          selected={selected.includes(row)}
          disabled={disabled}
          onPressItem={onChannelPressed}
          size={cellSize}
        />
      ),
    [selected, disabled, onChannelPressed, cellSize, width],
  );
  const renderFooter = useCallback(
    () => <View style={{ width, height: FOOTER_HEIGHT }} />,
    [width],
  );

  // The grid fills the room its parent leaves it and measures it once it is laid out. The list
  // lies over that room rather than in it: in the browser the stack lets a page grow with its
  // content, and a list that sized its parent would push the bars below the window.
  if (rows.length === 0) {
    return (
      <View style={[styles.room, { width }]}>
        <View style={[styles.spinner, { width, height: (windowHeight * 2) / 3 }]}>
          <ActivityIndicator color="white" testID="channelGrid-spinner" />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.room, { width }]} testID="channelGrid">
      <RecyclerListView
        style={StyleSheet.absoluteFill}
        layoutProvider={layout}
        dataProvider={data}
        rowRenderer={renderRow}
        canChangeSize={false}
        suppressBoundedSizeException
        renderFooter={renderFooter}
        scrollViewProps={SCROLL_VIEW_PROPS}
        extendedState={extendedState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  heading: { height: HEADING_HEIGHT, paddingTop: 20, paddingLeft: 20 },
  headingText: { fontSize: 15, fontWeight: '600', color: 'gray' },
});
