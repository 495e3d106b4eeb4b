/*
 * Turns the channel id and emoji from the route into a vertical pager. The paged query gives the
 * entries and load flags; its variables and flags go on to the shared page hook, which returns the
 * page height, the handlers and the list options. VerticalFeed then calls back into the render
 * functions here for a poster's page, for an off-screen prefetch and for the empty state.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { VerticalsScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import type { PublicChannelPost } from '@/graphql/postActionTypes';
import type { CursorEdge } from '@/graphql/types';

import { PrefetchUserPosts } from '../HorizontalPostList/PrefetchUserPosts';
import { CHANNEL_FEED, useFeedPage } from '../pager/useFeedPage';
import { type FeedSteps, VerticalFeed } from '../pager/VerticalFeed';
import { dropChannelEntriesOf } from '../postActions/dropBlockedUser';
import { ListEmptyBar } from './ListEmptyBar';
import { PublicVerticalItem } from './PublicVerticalItem';
import { usePublicChannelPosts } from './usePublicChannelPosts';

const W = Dimensions.get('window').width;
type Entry = CursorEdge<PublicChannelPost>;
/**
 * Kept outside the component so that the feed gets the same function on each render.
 */
const userIdOf = (edge: Entry) => edge.node.userId;

/** A channel's feed: one page per poster, each holding that poster's posts. */
export function PublicVerticalPage({
  navigation,
  route,
}: VerticalsScreenProps<'PublicVerticalPage'>) {
  const { id, emoji } = route.params;
  const feed = usePublicChannelPosts(id);
  const { height, handlers, goToBack, blockUser, listOptions } = useFeedPage({
    kind: CHANNEL_FEED,
    navigation,
    variables: feed.variables,
    dropBlocked: dropChannelEntriesOf,
    refreshing: feed.refreshing,
    loadingMore: feed.loadingMore,
  });

  // The user id is enough to tell pages apart because the entries are reduced to one per poster; a
  // second entry for the same user would give a duplicate key.
  const keyOf = useCallback((edge: Entry) => `verticalItem-${edge.node.userId}-${emoji}`, [emoji]);
  // The route key names this opened screen, so two feeds in the stack stay distinct even when they
  // show the same poster. The step callbacks come with each call and are therefore no dependency.
  // The handlers are spread last and would win over a prop of the same name above.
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

  // Uses nothing but its arguments, so the empty dependency list cannot go stale.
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
  // During a refresh neither the loader nor the error is passed on, which leaves the sign of it to
  // the feed's own refreshing prop. The height comes from the page hook at render time, so it is
  // joined to the style here.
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

  // The list options are spread last, so one of them would override a prop of the same name set
  // here.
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
        {...listOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
