/*
 * Shows the public channels as a three-column grid under a header and opens a channel's feed when
 * its cell is pressed. The channel hook supplies the edges, the load flags and the paging calls,
 * and the refresh hook wraps its refresh to add a refreshing flag. That flag decides where a load
 * is shown: a refresh belongs to the pull control, a first load to the empty state, and a further
 * page to the footer. The header's buttons dispatch the name of a modal, so the dialogs are opened
 * through the store and are not rendered here.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { PublicAreaScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import type { PublicChannel } from '@/graphql/publicAreaTypes';
import type { CursorEdge } from '@/graphql/types';
import { setModalOpen, setViewableChannel } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { logEvent } from '@/utils/logEvent';

import { useRefresh } from '@/components/useRefresh';
import { PublicAreaHeader } from './PublicAreaHeader';
import { CELL_HEIGHT, PublicChannelCell } from './PublicChannelCell';
import { usePublicChannels } from './usePublicChannels';

/**
 * Taken once at module load; the footer and empty state sizes below do not follow a later change
 * of the window.
 */
const { width: W, height: H } = Dimensions.get('window');

const keyExtractor = (edge: CursorEdge<PublicChannel>) => edge.node.id;
/**
 * With three columns the list counts rows, not cells: row 4 starts at 4 * CELL_HEIGHT and holds
 * the items 12 to 14. This holds as long as each row is exactly CELL_HEIGHT tall and nothing is
 * placed above the first one, so a list header or row spacing would have to be added to the
 * offset.
 */
const getItemLayout = (_: unknown, row: number) => ({
  length: CELL_HEIGHT,
  offset: row * CELL_HEIGHT,
  index: row,
});

/**
 * Both places that use these props pass an undefined callback while their load is running, so a
 * retry cannot start a second one.
 */
interface GridStatusProps {
  error: boolean;
  onRefetchPressed: (() => void) | undefined;
}

/** Below the grid: the next page's loader or its retry, else a blank strip. */
function GridFooter({
  loadingMore,
  shown,
  ...status
}: GridStatusProps & { loadingMore: boolean; shown: boolean }) {
  // Both branches return a View at the same position, so React updates it in place when a page
  // starts to load instead of remounting it. On a window 360 wide the footer grows from 90 to 170.
  if (!shown) return <View testID="public-area-footer" style={styles.footerBlank} />;
  return (
    <View testID="public-area-footer" style={styles.footer}>
      <LoaderAndRefetch loading={loadingMore} {...status} style={styles.footerStatus} />
    </View>
  );
}

/** In place of an empty grid: the first page's loader or its retry. */
function GridEmpty({ loading, ...status }: GridStatusProps & { loading: boolean }) {
  return (
    <View style={styles.empty}>
      <LoaderAndRefetch loading={loading} {...status} />
    </View>
  );
}

/** The first tab: the public channels as a grid of emojis, filtered by the posters' gender. */
export function PublicAreaPage({ navigation }: PublicAreaScreenProps<'PublicAreaStack'>) {
  const dispatch = useAppDispatch();
  const channels = usePublicChannels();
  const { loading, error, loadingMore, loadingMoreError, loadMore, refresh } = channels;
  const { refreshing, refreshList } = useRefresh(refresh);
  const grid = useRef<FlatList<CursorEdge<PublicChannel>>>(null);
  // A press on the tab while the grid is in front scrolls it back to the top.
  useScrollToTop(grid);

  const goToPublicVertical = useCallback(
    ({ id, emoji }: PublicChannel) => {
      // The id selects the channel to query, while the emoji is what the store and the event
      // record. The log call is not awaited, so a slow one does not delay the screen change.
      navigation.navigate('VerticalsStack', {
        screen: 'PublicVerticalPage',
        params: { id, emoji },
      });
      dispatch(setViewableChannel(emoji));
      void logEvent('CHANNEL_VIEWED', { channel: emoji });
    },
    [navigation, dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: CursorEdge<PublicChannel> }) => (
      <PublicChannelCell publicChannel={item.node} onPress={goToPublicVertical} />
    ),
    [goToPublicVertical],
  );

  // The empty state hides both its loader and its error during a refresh, so the pull control is
  // the one sign of it. The footer depends on the paging flags to be shown: a query error alone
  // leaves the blank strip. A threshold of 0.2 asks for the next page when the end is within a
  // fifth of the visible height.
  return (
    <View testID="public-area" style={styles.screen}>
      <PublicAreaHeader
        onGenderPressed={() => dispatch(setModalOpen('genderSelection'))}
        onOrderPressed={() => dispatch(setModalOpen('orderSelection'))}
      />
      <FlatList
        ref={grid}
        testID="public-area-grid"
        data={channels.publicChannelList}
        extraData={refreshing}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={3}
        getItemLayout={getItemLayout}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        // Elements of components made once: a component made anew on each render would remount.
        ListEmptyComponent={
          <GridEmpty
            loading={loading && !refreshing}
            error={!!error && !refreshing}
            onRefetchPressed={loading ? undefined : refreshList}
          />
        }
        ListFooterComponent={
          <GridFooter
            loadingMore={loadingMore}
            error={!!error || loadingMoreError}
            shown={loadingMore || loadingMoreError}
            onRefetchPressed={loadingMore ? undefined : loadMore}
          />
        }
        contentContainerStyle={channels.publicChannelList.length === 0 ? styles.centred : null}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        refreshControl={
          <PullToRefreshControl
            refreshing={refreshing}
            onRefresh={refreshList}
            progressBackgroundColor="rgba(200,200,200,0.5)"
            progressViewOffset={20}
          />
        }
      />
    </View>
  );
}

/**
 * The centred style is applied to the content just while the list is empty; with rows present it
 * is left off, so they start at the top. In a window 800 high the empty state takes 600.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: W, height: (3 * H) / 4 },
  footer: { width: W, height: W / 3 + 50 },
  footerStatus: { width: W, height: W / 4, alignItems: 'center', justifyContent: 'center' },
  footerBlank: { width: W, height: W / 4 },
});
