import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { VerticalsScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import type { PublicChannelPost } from '@/graphql/postActionTypes';
import type { CursorEdge } from '@/graphql/types';
import {
  clearHorizontalViewableData,
  clearViewableIndexMap,
  setToast,
  setVerticalViewableUser,
  setViewableChannel,
} from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Strings } from '@/utils/strings';

import { type FeedSteps, VerticalFeed } from '../pager/VerticalFeed';
import { usePostPageNavigation } from '../pager/usePostPageNavigation';
import { dropChannelEntriesOf } from '../postActions/dropBlockedUser';
import { useBlockUser } from '../postActions/useBlockUser';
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
  const { goToUser, openBioCard, goToPostLikers, goToAddComment, goToSeeComments } =
    usePostPageNavigation();
  const block = useBlockUser();

  const leave = useCallback(() => {
    dispatch(setViewableChannel(null));
    dispatch(setVerticalViewableUser(null));
    dispatch(clearHorizontalViewableData());
    dispatch(clearViewableIndexMap());
  }, [dispatch]);
  // Whatever closes the feed (the system back button included) clears what it put in view.
  useEffect(() => leave, [leave]);
  const goToBack = useCallback(() => {
    leave();
    navigation.goBack();
  }, [leave, navigation]);

  // Read when a block is confirmed, so that the pages keep one stable handler.
  const variables = useRef(feed.variables);
  useEffect(() => {
    variables.current = feed.variables;
  }, [feed.variables]);
  const blockUser = useCallback(
    (userId: string) =>
      void block(userId, {
        dropFromHost: (store) => dropChannelEntriesOf(store, variables.current, userId),
        onSuccess: () => dispatch(setToast('info', Strings.HaveBlocked)),
      }),
    [block, dispatch],
  );

  const keyOf = useCallback((edge: Entry) => `verticalItem-${edge.node.userId}-${emoji}`, [emoji]);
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
        onGoToUser={goToUser}
        onBlockUser={blockUser}
        onOpenBioCard={openBioCard}
        onGoToPostLikers={goToPostLikers}
        onGoToAddComment={goToAddComment}
        onGoToSeeComments={goToSeeComments}
      />
    ),
    [
      route.key,
      goToBack,
      goToUser,
      blockUser,
      openBioCard,
      goToPostLikers,
      goToAddComment,
      goToSeeComments,
    ],
  );

  const { loading, error, refreshing, refreshList } = feed;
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

  return (
    <View testID="public-vertical-page" style={styles.screen}>
      <VerticalFeed
        testID={`verticalList-${emoji}`}
        items={feed.postsForPublicVerticalPagesList}
        keyOf={keyOf}
        userIdOf={userIdOf}
        renderPage={renderPage}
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
