/*
 * Shows one user's posts side by side, with a top bar over them. `useCreatedPosts` supplies the
 * edges, and `Pager` reports the page in view. That report goes into a ref, which the touch
 * handlers read, and into the store, which the top bar reads. Touches and `usePagerInput` steps
 * share two handlers that move one page or, at either end, turn to the host or play an edge
 * animation. While there are no posts, `EmptyPosts` takes the pager's place and the bar stays.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import type { CursorEdge, Post, Tag } from '@/graphql/types';
import type { PagerStep } from '@/platform/pagerInput/types';
import type { RootState } from '@/store/types';
import { setHorizontalViewableData, setViewableIndexMap } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { atEdgeAnim } from '../pager/atEdgeAnim';
import { useFeedMemory } from '../pager/FeedMemory';
import { Pager, type PagerHandle } from '../pager/Pager';
import { usePagerInput } from '../pager/usePagerInput';
import { useScrollStyles } from '../pager/useScrollStyles';
import { ImagePost } from '../posts/ImagePost';
import { VideoPost } from '../posts/VideoPost';
import { CREATED_POSTS_PAGE } from './createdPostsVariables';
import { EmptyPosts } from './EmptyPosts';
import { MorePostsFooter } from './MorePostsFooter';
import { PrefetchNearbyPosts } from './PrefetchNearbyPosts';
import type { HorizontalPostListProps } from './types';
import { useCreatedPosts } from './useCreatedPosts';
import { usePostActions } from './usePostActions';
import { ViewedPostTopBar } from './ViewedPostTopBar';

/**
 * Read once, when the module loads. Page width and scroll offsets both use it, so page n starts at
 * W * n: with a width of 390, page 3 starts at 1170.
 */
const W = Dimensions.get('window').width;
const keyOf = (edge: CursorEdge<Post>) => edge.node.id;

/** One user's posts as a horizontal pager, with the bar that follows, and the post actions. */
export const HorizontalPostList = memo(function HorizontalPostList(props: HorizontalPostListProps) {
  const {
    listType,
    index,
    currentContactedUserId,
    currentContactedUser,
    initialPostId,
    verticalViewablePage,
    onGoToBack,
    onUpperPartTouched,
    onBottomPartTouched,
    onGoToUser,
    onBlockUser,
    onOpenBioCard,
    onGoToPostLikers,
    onGoToAddComment,
    onGoToSeeComments,
  } = props;
  const dispatch = useAppDispatch();
  const height = useAppSelector((state) => state.constants.height);
  const isMe = useAppSelector((state) => state.auth.id === currentContactedUserId);
  // Both the user and the page must match, so a pager of the same user under another
  // `verticalViewablePage` does not count as in view.
  const inView = useAppSelector(
    (state) =>
      state.viewability.verticalViewableUser === currentContactedUserId &&
      state.viewability.verticalViewablePage === verticalViewablePage,
  );
  const posts = useCreatedPosts(currentContactedUserId, initialPostId);
  const { user, listData } = posts;
  // A pager mounted again in its feed starts at the post the user last had in view; a user's
  // own page always starts at their first post. Read once: the pager follows its steps itself.
  const feedMemory = useFeedMemory();
  const inFeed = feedMemory !== null;
  const store = useStore<RootState>();
  const [startPostId] = useState(() =>
    inFeed
      ? store.getState().viewability.horizontalViewableData[currentContactedUserId]
      : undefined,
  );
  // `findIndex` gives -1 when there is no remembered post or it is not among the loaded ones, and
  // `Math.max` turns that into the first page. With posts a, b, c and c remembered, the result is
  // 2.
  const startIndex = Math.max(
    0,
    listData.findIndex((edge) => edge.node.id === startPostId),
  );
  const actions = usePostActions({
    currentContactedUserId,
    index,
    variables: posts.variables,
    user,
    onBlockUser,
  });
  const scroll = useScrollStyles(true, W);
  const pager = useRef<PagerHandle>(null);
  // A ref and not state: the touch handlers read the current place from it without being rebuilt
  // at each step, which would also rebuild `renderPage`. Only the first render's `startIndex` is
  // taken; later values come from `onViewableIndexChanged`.
  const viewableIndex = useRef(startIndex);

  const onViewableIndexChanged = useCallback(
    (place: number) => {
      const node = listData[place]?.node;
      // A place without a post behind it is ignored, so the ref and the store keep the last real
      // post.
      if (!node) return;
      viewableIndex.current = place;
      // With pages of 10, places 0 to 9 take the user out of the set and place 10 onwards puts
      // them in. Outside a feed there is no memory and nothing is noted.
      if (place >= CREATED_POSTS_PAGE) feedMemory?.placedPastFirstPage.add(currentContactedUserId);
      else feedMemory?.placedPastFirstPage.delete(currentContactedUserId);
      dispatch(setViewableIndexMap({ vertical: index, horizontal: place }));
      // This entry is what `ViewedPostTopBar` follows and what a pager mounted again in its feed
      // starts from. It is written under the post's `creatorId` but read under
      // `currentContactedUserId`, so the bar follows only when the two are equal.
      dispatch(setHorizontalViewableData({ userId: node.creatorId, postId: node.id }));
    },
    [listData, index, dispatch, feedMemory, currentContactedUserId],
  );

  // From place 3 this scrolls to W * 2. At place 0 a 'contacted' list has no neighbouring user to
  // go to and plays the edge animation, while the other list types ask the host for the previous
  // user.
  const onLeftPartTouched = useCallback(() => {
    if (viewableIndex.current > 0)
      pager.current?.scrollToOffset(W * (viewableIndex.current - 1), false);
    else if (listType === 'contacted') atEdgeAnim(scroll.edgeAnimVal);
    else onUpperPartTouched?.(true);
  }, [listType, onUpperPartTouched, scroll.edgeAnimVal]);
  const onRightPartTouched = useCallback(() => {
    // The end is that of the loaded posts: with 10 loaded, place 8 moves on to 9, and place 9
    // takes the edge branch. `listData.length` is therefore a dependency, so the handler sees
    // posts added by a later page.
    if (viewableIndex.current + 1 < listData.length) {
      pager.current?.scrollToOffset(W * (viewableIndex.current + 1), false);
    } else if (listType === 'contacted') atEdgeAnim(scroll.edgeAnimVal);
    else onBottomPartTouched?.(true);
  }, [listData.length, listType, onBottomPartTouched, scroll.edgeAnimVal]);
  // The pages' own up and down requests pass `false`, unlike the edge moves above, which pass
  // `true` to ask the host for an animated move.
  const onUpper = useCallback(() => onUpperPartTouched?.(false), [onUpperPartTouched]);
  const onBottom = useCallback(() => onBottomPartTouched?.(false), [onBottomPartTouched]);

  // Steps run the same handlers as touches on a page, so the rules at both ends hold for either
  // kind of input.
  usePagerInput(
    inView,
    useCallback(
      (step: PagerStep) => {
        if (step === 'left') onLeftPartTouched();
        if (step === 'right') onRightPartTouched();
      },
      [onLeftPartTouched, onRightPartTouched],
    ),
  );

  const goToUser = useCallback(
    (tag: Tag) =>
      onGoToUser?.(
        { id: tag.id, username: tag.username, avatar: tag.avatar },
        currentContactedUserId,
      ),
    [onGoToUser, currentContactedUserId],
  );
  const goToSeeComments = useCallback(
    (id: string) => onGoToSeeComments?.({ id, currentUserId: currentContactedUserId }),
    [onGoToSeeComments, currentContactedUserId],
  );
  // Until the user's query answers there is no full record to open, so a press on the name does
  // nothing, even if the bar already shows the host's version of the user.
  const openBioCard = useCallback(() => {
    if (user) onOpenBioCard?.(user);
  }, [user, onOpenBioCard]);
  const goToBack = useCallback(() => onGoToBack?.(), [onGoToBack]);

  // Taken out of `user` so that `renderPage` depends on this one value: a new user object with the
  // same follow state does not rebuild the pages.
  const doIFollow = user?.doIFollow;
  const renderPage = useCallback(
    (edge: CursorEdge<Post>, place: number) => {
      // Any media type other than 'video' is drawn as an image.
      const PostComponent = edge.node.mediaType === 'video' ? VideoPost : ImagePost;
      return (
        <PostComponent
          post={edge.node}
          index={place}
          indexMatrix={[index, place]}
          listType={listType}
          doIFollow={doIFollow}
          verticalViewablePage={verticalViewablePage}
          onUpperPartTouched={onUpper}
          onBottomPartTouched={onBottom}
          onLeftPartTouched={onLeftPartTouched}
          onRightPartTouched={onRightPartTouched}
          onLikePost={actions._likePost}
          onUnlikePost={actions._unlikePost}
          onDislikePost={actions._dislikePost}
          onUndislikePost={actions._undislikePost}
          onDeletePost={actions.deletePostAlert}
          onReportPost={actions.reportPostAlert}
          onBlockUser={actions.blockUserAlert}
          onGoToUser={goToUser}
          onLikerLongPressed={onGoToPostLikers}
          onCommentPressed={onGoToAddComment}
          onCommentLongPressed={goToSeeComments}
        />
      );
    },
    [
      index,
      listType,
      doIFollow,
      verticalViewablePage,
      onUpper,
      onBottom,
      onLeftPartTouched,
      onRightPartTouched,
      actions,
      goToUser,
      onGoToPostLikers,
      onGoToAddComment,
      goToSeeComments,
    ],
  );

  const { hasMorePage, loadingMore, loadingMoreError, onEndReached } = posts;
  // The footer appears only while a further page is loading or has failed to load. Its retry is
  // the same `onEndReached` that the pager calls near the end of the list.
  const renderFooter = useCallback(
    () =>
      hasMorePage && (loadingMore || loadingMoreError) ? (
        <MorePostsFooter
          height={height}
          loadingMore={loadingMore}
          error={Boolean(posts.error) || loadingMoreError}
          onRetry={onEndReached}
        />
      ) : null,
    [hasMorePage, loadingMore, loadingMoreError, posts.error, height, onEndReached],
  );
  // Once the last page is loaded the pager gets no handler at all, so reaching the end asks for
  // nothing more.
  const onListEnd = useMemo(
    () => (hasMorePage ? onEndReached : undefined),
    [hasMorePage, onEndReached],
  );

  // The queried user wins over the host's record. A host record without an id is not used, and the
  // bar then gets neither username nor avatar.
  const shown = user ?? (currentContactedUser?.id ? currentContactedUser : undefined);
  return (
    <Animated.View
      testID={`pager-${listType}-${currentContactedUserId}`}
      style={[
        styles.pager,
        { height, opacity: scroll.pullOpacity, transform: [{ scale: scroll.edgeAnimVal }] },
      ]}
    >
      <PrefetchNearbyPosts listData={listData} page={index} />
      {listData.length > 0 ? (
        <Pager
          ref={pager}
          items={listData}
          keyOf={keyOf}
          renderPage={renderPage}
          horizontal
          pageWidth={W}
          pageHeight={height}
          scrollValue={scroll.scrollValue}
          pageScale={scroll.pageScale}
          pageStyle={styles.cell}
          scrollThrottle={8}
          initialIndex={startIndex}
          onViewableIndexChanged={onViewableIndexChanged}
          viewDelayMs={listType === 'contacted' ? 250 : 0}
          onEndReached={onListEnd}
          endReachedThreshold={0.5}
          renderFooter={renderFooter}
          testID={`posts-${listType}-${currentContactedUserId}`}
        />
      ) : (
        <EmptyPosts
          height={height}
          loading={posts.loading}
          error={posts.error}
          refreshing={posts.refreshing}
          isMe={isMe}
          onRetry={posts.refreshList}
        />
      )}
      <ViewedPostTopBar
        userId={currentContactedUserId}
        listData={listData}
        username={shown?.username}
        avatar={shown?.avatar}
        doIFollow={doIFollow}
        opacity={scroll.overlayOpacity}
        onBack={goToBack}
        onNamePressed={openBioCard}
        onRingPressed={actions.follow}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  pager: { width: W, backgroundColor: 'black' },
  cell: { borderRadius: 10, overflow: 'hidden' },
});
