import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DataProvider, LayoutProvider, RecyclerListView } from 'recyclerlistview';

import { PhotoTile } from '@/components/PhotoTile';
import { usePhotoLibraryPages } from '@/utils/photoLibrary/usePhotoLibraryPages';

import { cellSize, H, IS_IOS, W, type RowStyle } from './rollLayout';
import { Strings } from '@/utils/strings';

export interface CameraRollComponentProps {
  rowStyle?: RowStyle;
  onSelected(address: string): void;
  onGoBack(): void;
  /** The grid's size; a screen that is not yet shown measures nothing. */
  size: { width: number; height: number };
}

const SCROLL_VIEW_PROPS = {
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'always',
  pinchGestureEnabled: false,
  nestedScrollEnabled: false,
  decelerationRate: IS_IOS ? 'fast' : 'normal',
};

/** The library's photos in a recycling grid of fixed cells, read 30 at a time as it scrolls. */
export function CameraRollComponent(props: CameraRollComponentProps) {
  const { rowStyle = 'rectangle', onSelected, onGoBack, size } = props;
  const roll = usePhotoLibraryPages({
    pageSize: 30,
    leave: onGoBack,
    logName: 'cameraRollComponent',
  });
  const { load } = roll;
  // Access is checked (and asked for) once, as the grid first shows.
  useEffect(() => void load(), [load]);
  const medias = useMemo(() => roll.photos.map((photo) => photo.uri), [roll.photos]);
  const [emptyRows] = useState(() => new DataProvider((a: string, b: string) => a !== b));
  const dataProvider = useMemo(() => emptyRows.cloneWithRows(medias), [emptyRows, medias]);
  const cell = useMemo(() => cellSize(rowStyle), [rowStyle]);
  const layoutProvider = useMemo(
    () =>
      new LayoutProvider(
        () => 0,
        (_type, dim) => {
          dim.width = cell.width;
          dim.height = cell.height;
        },
      ),
    [cell],
  );

  const rowRenderer = useCallback(
    (_type: string | number, address: string) => (
      <PhotoTile
        uri={address}
        box={cell}
        accessibilityLabel={Strings.Photo}
        hideUntilLoaded={IS_IOS}
        onPress={onSelected}
      />
    ),
    [cell, onSelected],
  );
  const { hasNextPage, nextPhotosLoading } = roll;
  const renderFooter = useCallback(
    () =>
      hasNextPage && nextPhotosLoading ? (
        <View style={styles.footer} testID="camera-roll-loading">
          <ActivityIndicator color="white" />
        </View>
      ) : null,
    [hasNextPage, nextPhotosLoading],
  );

  if (!roll.loadedInitially) return null;
  return (
    <View style={[styles.grid, { height: size.height - 1 }]} testID="camera-roll-grid">
      {medias.length > 0 ? (
        <RecyclerListView
          layoutProvider={layoutProvider}
          dataProvider={dataProvider}
          rowRenderer={rowRenderer}
          layoutSize={{ width: size.width, height: size.height - 1 }}
          canChangeSize={false}
          // A screen covered by the editor measures 0; its fixed layout needs no measuring.
          suppressBoundedSizeException
          onEndReached={roll.onEndReached}
          onEndReachedThreshold={2 * H}
          renderAheadOffset={2 * H}
          renderFooter={renderFooter}
          extendedState={{ nextPhotosLoading }}
          scrollViewProps={SCROLL_VIEW_PROPS}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three cells of a third of the window fill a row, so the margin is kept above the grid only.
  grid: { marginTop: 1, backgroundColor: 'black', overflow: 'hidden' },
  footer: {
    width: W,
    height: W / 4,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
