/*
 * Draws one paged list of users and passes presses on its rows to the caller. The config chooses
 * the side: it shapes the variables of the first request, the paging rules and the keys. The query
 * result goes through `useLoadMore`, which supplies the rows and `loadMore`, and its `refetch`
 * goes through `useRefresh`, which serves both the pull and the retry. Both the list's own end
 * event and the scroll check call `loadMore`, which has to ignore calls while a page is under way.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { type FollowAction, UserRow } from '@/components/UserRow';
import { PullToRefreshControl } from '@/components/PullToRefreshControl';
import type { CursorEdge, UserFragmentData } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useRefresh } from '@/components/useRefresh';
import { useAppSelector } from '@/store/hooks';
import { useLoadMore } from '@/graphql/paging';
import { Strings } from '@/utils/strings';

import { FOLLOW_ROW_HEIGHT, followRowStyles } from './followRowStyles';
import { type FollowListConfig, followListVariables } from './followListConfig';

const W = Dimensions.get('window').width;
/**
 * Lets the list place rows without measuring them: with 60-high rows, row 10 starts at 600. It
 * holds only while each row is drawn at `FOLLOW_ROW_HEIGHT` and nothing stands above the first
 * one.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: FOLLOW_ROW_HEIGHT,
  offset: FOLLOW_ROW_HEIGHT * index,
  index,
});

export interface FollowListProps {
  config: FollowListConfig;
  /** Opened from the settings home: pull-to-refresh, and "Follow Somebody" on one's own empty list. */
  fromSettings: boolean;
  /**
   * Whose list is shown; also part of the list's key, and compared with the signed-in id to choose
   * the empty text.
   */
  currentContactedUserId: string;
  onGoToUser: (user: UserFragmentData) => void;
  /**
   * The action is null when the row reports none.
   */
  onRightButtonPressed: (action: FollowAction | null, userId: string) => void;
}

/** One side of a user's follows, 15 users a page, further pages as the list's end nears. */
export function FollowList({
  config,
  fromSettings,
  currentContactedUserId,
  onGoToUser,
  onRightButtonPressed,
}: FollowListProps) {
  const authId = useAppSelector((state) => state.auth.id);
  // `network-only` asks the server on mount even when the cache has the list. Without a signed-in
  // id nothing is sent, `loading` stays false and the empty area is blank.
  const query = useQuery(USER_QUERY, {
    variables: followListVariables(config, currentContactedUserId),
    fetchPolicy: 'network-only',
    skip: !authId,
  });
  const { loading, error, refetch } = query;
  const { edges, hasMore, loadingMore, loadMore } = useLoadMore(query, config.paging);

  const { refreshing, refreshList: refresh } = useRefresh(refetch);

  // Turns the row's order (id, action) into the caller's (action, id).
  const onRowButton = useCallback(
    (userId: string, action?: FollowAction) => onRightButtonPressed(action ?? null, userId),
    [onRightButtonPressed],
  );
  // The signed-in user's own row is marked 'me' whatever `doIFollow` says, which leaves it without
  // a button.
  const renderItem: ListRenderItem<CursorEdge<UserFragmentData>> = useCallback(
    ({ item: { node } }) => (
      <UserRow
        user={node}
        isFollowing={node.id === authId ? 'me' : node.doIFollow}
        hasRightButton
        onUserPressed={onGoToUser}
        onRightButtonPressed={onRowButton}
        {...followRowStyles}
      />
    ),
    [authId, onGoToUser, onRowButton],
  );
  // Gives keys such as `usr_1-followersList`; a user held twice would produce the same key twice.
  const keyExtractor = useCallback(
    (edge: CursorEdge<UserFragmentData>) => `${edge.node.id}${config.rowKey}`,
    [config.rowKey],
  );

  // The list itself asks only when a scroll meets its end with the last row already drawn; in
  // the browser the rows are drawn a moment after the scroll that reached them, and a list
  // scrolled to its end gives no further scroll. The end is also checked on every scroll.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The content height includes the footer. Of 1200 in a 600-high view scrolled to 545, 55
      // remain, under the followers' 60, so a page is asked for; past the end the value is
      // negative and asks as well.
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (remaining < config.endDistance * layoutMeasurement.height) loadMore();
    },
    [loadMore, config.endDistance],
  );

  // Loading and error come first, so "Follow Somebody" cannot appear before an answer. During a
  // refresh both are hidden, as the pull control shows the progress, and retry has no handler
  // while a load runs.
  const renderEmpty = () => {
    if (error || loading) {
      return (
        <LoaderAndRefetch
          loading={loading && !refreshing}
          error={error && !refreshing}
          onRefetchPressed={loading ? undefined : refresh}
        />
      );
    }
    if (fromSettings && currentContactedUserId === authId) {
      return <Text style={styles.followSomebody}>{Strings.FollowSomebody}</Text>;
    }
    return null;
  };

  // The key changes with the side or the user, so React builds a new list and the scroll position
  // starts over.
  return (
    <FlatList
      key={`${config.listKey}${currentContactedUserId}`}
      testID={`${config.listKey}${currentContactedUserId}`}
      style={styles.list}
      contentContainerStyle={edges.length === 0 ? styles.emptyContent : undefined}
      data={edges}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onEndReached={loadMore}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReachedThreshold={config.endDistance}
      ListEmptyComponent={<View style={styles.empty}>{renderEmpty()}</View>}
      // The blank stretch follows the last row; an empty list centres its text in the whole area.
      ListFooterComponent={
        edges.length > 0 ? (
          <View style={styles.footer}>
            <View style={styles.spinnerBand}>
              {loadingMore && hasMore ? (
                <ActivityIndicator color="white" testID="followList-moreSpinner" />
              ) : null}
            </View>
          </View>
        ) : null
      }
      refreshControl={
        fromSettings ? (
          <PullToRefreshControl refreshing={refreshing} onRefresh={refresh} />
        ) : undefined
      }
      showsVerticalScrollIndicator={false}
      directionalLockEnabled
    />
  );
}

/**
 * `emptyContent` must grow for `empty` to fill the view and centre its text. The spinner's band
 * keeps its 50 points when idle, so rows don't shift; on a 390-wide screen the footer is 195 high.
 */
const styles = StyleSheet.create({
  list: { width: W, flex: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  followSomebody: { color: 'grey', fontWeight: 'bold', fontSize: 16 },
  footer: { width: W, height: W / 2 },
  spinnerBand: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
