/*
 * Opens a single post chosen in a grid. The route brings the grid's short record of the post,
 * whose two ids drive a query for the creator together with that post; the full record then feeds
 * both the post component and the bar. The actions hook gets the way back as its completion
 * callback, so a finished report, deletion or block closes the page. Until both creator and post
 * are there, the bar gets no user details and following stays off.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/screenProps';
import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { ONE_POST_QUERY } from '@/graphql/ONE_POST_QUERY';
import type { Tag } from '@/graphql/types';
import { useAppSelector } from '@/store/hooks';
import { formatDate } from '@/utils/formatDate';

import { TopBar } from '../HorizontalPostList/TopBar';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { ImagePost } from '../posts/ImagePost';
import { VideoPost } from '../posts/VideoPost';
import { useOnePostActions } from './useOnePostActions';

const W = Dimensions.get('window').width;
// The bar over a single post never fades.
const SHOWN = new Animated.Value(1).interpolate({ inputRange: [0, 1], outputRange: [0, 1] });

/** One post from the liked or disliked grid, full screen, with its creator's bar and actions. */
export function OnePostPage({ navigation, route }: AppScreenProps<'OnePostPage'>) {
  // The grid's record supplies the ids and the media type; what is shown comes from the query.
  const { post: gridPost, from } = route.params;
  const height = useAppSelector((state) => state.constants.height);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const { goToUser } = usePostPageNavigation();
  // When connected, the first read skips the cache and waits for the server; otherwise cached data
  // may be used while a request is tried. Both policies write the answer to the cache, which is
  // what lets the later cache-first reads see it.
  const { loading, error, data, refetch } = useQuery(ONE_POST_QUERY, {
    variables: { id: gridPost.creatorId, postId: gridPost.id },
    fetchPolicy: isConnected ? 'network-only' : 'cache-and-network',
    // After the first answer the page follows the cache, so reactions and follows show at once.
    nextFetchPolicy: 'cache-first',
  });
  const user = data?.user ?? undefined;
  const post = user?.onePost ?? undefined;
  // A creator can come back without the post, for instance when it no longer exists. Both are
  // required, so the bar never names a creator over an absent post.
  const loaded = Boolean(user && post);

  // Serves the bar's back button and the end of a successful action alike.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const actions = useOnePostActions({
    from,
    creatorId: gridPost.creatorId,
    doIFollow: loaded ? user?.doIFollow : undefined,
    onDone: goBack,
  });
  const onGoToUser = useCallback(
    (tag: Tag) => goToUser({ id: tag.id, username: tag.username, avatar: tag.avatar }, null),
    [goToUser],
  );
  const onGoToCreator = useCallback(() => {
    if (user) goToUser(user, null);
  }, [user, goToUser]);
  // The rejection is swallowed here because this promise has no other listener; a failed query is
  // shown through the error value of the query hook.
  const refresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const blockUser = useCallback(() => {
    if (post) actions.blockUserAlert(post);
  }, [post, actions]);

  // Missing values and the literal 'unknown' both become null, so a location of 'unknown' yields
  // null while 'Lisbon' passes through. A date that cannot be formatted also ends as null.
  const info = useMemo(
    () => ({
      location: post && post.location && post.location !== 'unknown' ? post.location : null,
      date: post?.createdAt ? (formatDate(post.createdAt) ?? null) : null,
    }),
    [post],
  );

  // Called as a plain function, not mounted as a component: a component type created on each
  // render would remount the post every time. Loading and error are tested first, so the loader
  // takes precedence over data already at hand.
  const renderPost = () => {
    if (loading || error)
      return (
        <LoaderAndRefetch
          loading={loading}
          error={error}
          style={[styles.status, { height }]}
          onRefetchPressed={refresh}
        />
      );
    if (!user || !post) return null;
    // The type comes from the grid's record, so it is fixed for the life of the route.
    const PostComponent = gridPost.mediaType === 'video' ? VideoPost : ImagePost;
    return (
      <PostComponent
        post={post}
        index={0}
        indexMatrix={[0, 0]}
        listType="onePost"
        doIFollow={user.doIFollow}
        verticalViewablePage={route.key}
        onLikePost={actions.likePost}
        onUnlikePost={actions.unlikePost}
        onDislikePost={actions.dislikePost}
        onUndislikePost={actions.undislikePost}
        onGoToUser={onGoToUser}
        onDeletePost={actions.deletePostAlert}
        onReportPost={actions.reportPostAlert}
        onBlockUser={blockUser}
      />
    );
  };

  return (
    <View style={[styles.screen, { height }]} testID="one-post-page">
      {renderPost()}
      <TopBar
        username={loaded ? user?.username : undefined}
        avatar={loaded ? user?.avatar : undefined}
        doIFollow={loaded ? user?.doIFollow : undefined}
        location={loaded ? info.location : null}
        date={loaded ? info.date : null}
        opacity={SHOWN}
        onBack={goBack}
        onNamePressed={onGoToCreator}
        onRingPressed={actions.follow}
        onePost
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: W, backgroundColor: 'black' },
  status: { width: W, alignItems: 'center', justifyContent: 'center' },
});
