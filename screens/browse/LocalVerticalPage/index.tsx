import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalVerticalScreenProps } from '@/app/navigation/screenProps';
import type { CursorEdge, UserFragmentData } from '@/graphql/types';
import {
  clearHorizontalViewableData,
  clearViewableIndexMap,
  setVerticalViewableUser,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { PrefetchUserPosts } from '../HorizontalPostList/PrefetchUserPosts';
import { type FeedSteps, VerticalFeed } from '../pager/VerticalFeed';
import { useGoBack } from '../pager/useGoBack';
import { usePostListHandlers } from '../pager/usePostListHandlers';
import { dropFollowedUser } from '../postActions/dropBlockedUser';
import { useBlockFromFeed } from '../postActions/useBlockFromFeed';
import { LocalEmptyScreen } from './LocalEmptyScreen';
import { LocalVerticalItem } from './LocalVerticalItem';
import { useFollowedUsers } from './useFollowedUsers';

type FollowEdge = CursorEdge<UserFragmentData>;
/**
 * Keyed by user and not by place, so a page keeps its identity when edges before it come or go.
 */
const keyOf = (edge: FollowEdge) => `localItem-${edge.node.id}`;
const userIdOf = (edge: FollowEdge) => edge.node.id;

/** The home feed: one page per followed user, each holding that user's posts. */
export function LocalVerticalPage({
  navigation,
  route,
}: LocalVerticalScreenProps<'LocalVerticalPage'>) {
  const dispatch = useAppDispatch();
  const height = useAppSelector((state) => state.constants.height);
  const feed = useFollowedUsers();
  const handlers = usePostListHandlers();

  // The viewed position lives in the store and outlasts this screen. The user, the horizontal data
  // and the index map are emptied together, since any one left behind would still describe a feed
  // that has been closed.
  const leave = useCallback(() => {
    dispatch(setVerticalViewableUser(null));
    dispatch(clearHorizontalViewableData());
    dispatch(clearViewableIndexMap());
  }, [dispatch]);
  const goToBack = useGoBack(leave, navigation);
  const blockUser = useBlockFromFeed(feed.variables, dropFollowedUser);

  // The route key tells this opened screen from others in the stack. The callbacks are memoized,
  // so this function changes just when one of the listed values does.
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

  // It uses nothing from the component, so one function serves for as long as the screen is
  // mounted. The index goes in as the user's place in the feed.
  const renderOffscreen = useCallback(
    (edge: FollowEdge, index: number) => (
      <PrefetchUserPosts key={`prefetch-${edge.node.id}`} userId={edge.node.id} page={index} />
    ),
    [],
  );

  const { loading, error, refreshing, refreshList, loadingMore } = feed;
  // Rebuilt when the request state changes, so an empty feed can pass from loader to error or
  // explanation. Retry runs the same refreshList as the feed's own refresh.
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
  // The pages redraw when a refresh or a further page starts or ends.
  const redrawKey = useMemo(() => ({ refreshing, loadingMore }), [refreshing, loadingMore]);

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
        scrollThrottle={8}
        decelerationRate="fast"
        redrawKey={redrawKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
