/*
 * Shows a channel as a vertical feed with one page per poster, each page a horizontal list of that
 * poster's posts. usePublicChannelPosts supplies the entries and paging state, and VerticalFeed
 * decides which entries to draw through renderPage and which to handle through renderOffscreen.
 * Callbacks for going back, blocking and stepping between pages are passed down to each page. The
 * position being viewed lives in the store, so leaving has to clear it.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { VerticalsScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import type { PublicChannelPost } from '@/graphql/postActionTypes';
import type { CursorEdge } from '@/graphql/types';
import {
  clearHorizontalViewableData,
  clearViewableIndexMap,
  setVerticalViewableUser,
  setViewableChannel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PrefetchUserPosts } from '../HorizontalPostList/PrefetchUserPosts';
import { type FeedSteps, VerticalFeed } from '../pager/VerticalFeed';
import { useGoBack } from '../pager/useGoBack';
import { usePostListHandlers } from '../pager/usePostListHandlers';
import { dropChannelEntriesOf } from '../postActions/dropBlockedUser';
import { useBlockFromFeed } from '../postActions/useBlockFromFeed';
import { ListEmptyBar } from './ListEmptyBar';
import { PublicVerticalItem } from './PublicVerticalItem';
import { usePublicChannelPosts } from './usePublicChannelPosts';

const W = Dimensions.get('window').width;
type Entry = CursorEdge<PublicChannelPost>;
const userIdOf = (edge: Entry) => edge.node.userId;

/** A channel's feed: one page per poster, each holding that poster's posts. */
export function PublicVerticalPage({
  navigation,
  route,
}: VerticalsScreenProps<'PublicVerticalPage'>) {
  const { id, emoji } = route.params;
  const dispatch = useAppDispatch();
  const height = useAppSelector((state) => state.constants.height);
  const feed = usePublicChannelPosts(id);
  const handlers = usePostListHandlers();

  // Resets the viewed channel, the viewed user, the horizontal data and the index map together;
  // any one left behind would still describe this feed after it is gone.
  const leave = useCallback(() => {
    dispatch(setViewableChannel(null));
    dispatch(setVerticalViewableUser(null));
    dispatch(clearHorizontalViewableData());
    dispatch(clearViewableIndexMap());
  }, [dispatch]);
  const goToBack = useGoBack(leave, navigation);
  // Blocking gets the same variables the feed's query runs with, along with the function that
  // drops a user's channel entries.
  const blockUser = useBlockFromFeed(feed.variables, dropChannelEntriesOf);

  // Built from the user and not the index, so a page keeps its identity when an entry before it is
  // removed. This relies on the list holding each user once.
  const keyOf = useCallback((edge: Entry) => `verticalItem-${edge.node.userId}-${emoji}`, [emoji]);
  // The route key differs between two open instances of this screen, so their pages can be told
  // apart even for the same poster. The post id makes the page open at the entry's own post.
  const renderPage = useCallback(
    (edge: Entry, index: number, steps: FeedSteps) => (
      <PublicVerticalItem
        index={index}
        currentContactedUserId={edge.node.userId}
        initialPostId={edge.node.postId}
        verticalViewablePage={route.key}
        goToBack={goToBack}
        onUpperPartTouched={steps.onUpperPartTouched}
        onBottomPartTouched={steps.onBottomPartTouched}
        onBlockUser={blockUser}
        {...handlers}
      />
    ),
    [route.key, goToBack, blockUser, handlers],
  );

  // Gives an entry a prefetch component in place of a full page, with the same user and initial
  // post that the page itself would receive.
  const renderOffscreen = useCallback(
    (edge: Entry, index: number) => (
      <PrefetchUserPosts
        key={`prefetch-${edge.node.userId}`}
        userId={edge.node.userId}
        initialPostId={edge.node.postId}
        page={index}
      />
    ),
    [],
  );

  const { loading, error, refreshing, refreshList } = feed;
  // Covers both the first load and a failed one. The flags are held back during a refresh, which
  // the feed shows by itself, and the back button stays available in either case.
  const renderEmpty = useCallback(
    () => (
      <View>
        <ListEmptyBar onBack={goToBack} />
        <LoaderAndRefetch
          style={[styles.centred, { width: W, height }]}
          loading={loading && !refreshing}
          error={Boolean(error) && !refreshing}
          onRefetchPressed={refreshList}
        />
      </View>
    ),
    [goToBack, height, loading, error, refreshing, refreshList],
  );

  // The emoji in the test name lets a test find the list of one particular channel.
  return (
    <View testID="public-vertical-page" style={styles.screen}>
      <VerticalFeed
        testID={`verticalList-${emoji}`}
        items={feed.postsForPublicVerticalPagesList}
        keyOf={keyOf}
        userIdOf={userIdOf}
        renderPage={renderPage}
        renderOffscreen={renderOffscreen}
        renderEmpty={renderEmpty}
        hasMorePage={feed.hasMorePage}
        loadingMore={feed.loadingMore}
        loadingMoreError={feed.loadingMoreError}
        error={error}
        onEndReached={feed.onEndReached}
        refreshing={refreshing}
        onRefresh={refreshList}
        scrollThrottle={12}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
