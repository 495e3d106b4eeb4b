/*
 * Joins the list of followed users to the vertical pager. The paged query supplies the edges and
 * its variables; the variables and the loading flags go into the shared feed hook, which hands
 * back the page height, the handlers, the block action and the list options. The pager then calls
 * one of three renderers: a full page, an offscreen prefetcher or the empty screen. The renderers
 * are memoized, so they change only with the values they read.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalVerticalScreenProps } from '@/app/navigation/screenProps';
import type { CursorEdge, UserFragmentData } from '@/graphql/types';

import { PrefetchUserPosts } from '../HorizontalPostList/PrefetchUserPosts';
import { HOME_FEED, useFeedPage } from '../pager/useFeedPage';
import { type FeedSteps, VerticalFeed } from '../pager/VerticalFeed';
import { dropFollowedUser } from '../postActions/dropBlockedUser';
import { LocalEmptyScreen } from './LocalEmptyScreen';
import { LocalVerticalItem } from './LocalVerticalItem';
import { useFollowedUsers } from './useFollowedUsers';

type FollowEdge = CursorEdge<UserFragmentData>;
/**
 * Built from the user's id and not from the position, so a page keeps its identity when users
 * above it are dropped or added.
 */
const keyOf = (edge: FollowEdge) => `localItem-${edge.node.id}`;
const userIdOf = (edge: FollowEdge) => edge.node.id;

/** The home feed: one page per followed user, each holding that user's posts. */
export function LocalVerticalPage({
  navigation,
  route,
}: LocalVerticalScreenProps<'LocalVerticalPage'>) {
  // Must run before the feed hook, which needs this query's variables as well as its refreshing
  // and loading flags.
  const feed = useFollowedUsers();
  const { height, handlers, goToBack, blockUser, listOptions } = useFeedPage({
    kind: HOME_FEED,
    navigation,
    variables: feed.variables,
    dropBlocked: dropFollowedUser,
    refreshing: feed.refreshing,
    loadingMore: feed.loadingMore,
  });

  // The step callbacks arrive as an argument from the pager, so they are no dependency here. The
  // handlers are spread last and would win over a prop of the same name written above them.
  const renderPage = useCallback(
    (edge: FollowEdge, index: number, steps: FeedSteps) => (
      <LocalVerticalItem
        index={index}
        currentContactedUser={edge.node}
        verticalViewablePage={route.key}
        onGoToBack={goToBack}
        onUpperPartTouched={steps.onUpperPartTouched}
        onBottomPartTouched={steps.onBottomPartTouched}
        onBlockUser={blockUser}
        {...handlers}
      />
    ),
    [route.key, goToBack, blockUser, handlers],
  );

  // Uses nothing but its arguments, hence the empty dependency list and one function for the whole
  // life of the page.
  const renderOffscreen = useCallback(
    (edge: FollowEdge, index: number) => (
      <PrefetchUserPosts key={`prefetch-${edge.node.id}`} userId={edge.node.id} page={index} />
    ),
    [],
  );

  // Taken out one by one because the feed object is built anew on every render; depending on it
  // whole would defeat the memo below.
  const { loading, error, refreshing, refreshList, loadingMore } = feed;
  const renderEmpty = useCallback(
    () => (
      <LocalEmptyScreen
        height={height}
        loading={loading}
        error={error}
        refreshing={refreshing}
        onBack={goToBack}
        onRetry={refreshList}
      />
    ),
    [height, loading, error, refreshing, goToBack, refreshList],
  );

  return (
    <View testID="local-vertical-page" style={styles.screen}>
      <VerticalFeed
        testID="localVerticalPage"
        items={feed.listData}
        keyOf={keyOf}
        userIdOf={userIdOf}
        renderPage={renderPage}
        renderOffscreen={renderOffscreen}
        renderEmpty={renderEmpty}
        hasMorePage={feed.hasMorePage}
        loadingMore={loadingMore}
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
});
