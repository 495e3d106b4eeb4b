/*
 * Shows the comments of the post named in the route, opens a commenter on a tap, and deletes the
 * signed-in user's own comments. A query reads the first page, the paging hook turns its result
 * into what CardList needs, and CommentRow draws each edge. A deletion goes straight to the Apollo
 * client and touches no local state, so the row leaves when the mutation's cache update reaches
 * the query.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { Dimensions, type ListRenderItem, Platform, StyleSheet, View } from 'react-native';

import type { PostCardScreenProps } from '@/app/navigation/screenProps';
import type { Comment } from '@/graphql/postDetailTypes';
import type { CursorEdge } from '@/graphql/types';
import { SPECIFIC_POST_QUERY } from '@/graphql/SPECIFIC_POST_QUERY';
import { useAppSelector } from '@/store/hooks';
import { useLoadMore } from '@/graphql/paging';

import { CardList } from './cards/CardList';
import { COMMENT_LIST, commentListVariables } from './cards/postDetailVariables';
import { CommentRow } from './comments/CommentRow';
import { deleteCommentOptions } from './comments/deleteCommentOptions';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';

const W = Dimensions.get('window').width;
const keyOf = (edge: CursorEdge<Comment>) => edge.node.id;

/** A post's comments, newest first, on a card over the post; own comments can be deleted. */
export function SeeComments({ route }: PostCardScreenProps<'SeeComments'>) {
  const { id, currentUserId } = route.params;
  const client = useApolloClient();
  // Ownership is judged by this id from the store; the currentUserId of the route is only handed
  // on to goToUser.
  const authId = useAppSelector((state) => state.auth.id);
  const { goToUser } = usePostPageNavigation();
  // The variables come from the same helper deleteCommentOptions uses to find the cached list;
  // with others here, a deleted comment would stay on screen. Cached comments show at once while a
  // request refreshes them.
  const query = useQuery(SPECIFIC_POST_QUERY, {
    variables: commentListVariables(id),
    fetchPolicy: 'cache-and-network',
  });
  const paging = useLoadMore(query, COMMENT_LIST);

  const onPressed = useCallback(
    (comment: Comment) =>
      goToUser(
        { id: comment.userId, username: comment.username, avatar: comment.avatar },
        currentUserId,
      ),
    [goToUser, currentUserId],
  );
  // At once and without asking: the row goes when the server confirms; a failure changes nothing.
  const onDeleteCommentPressed = useCallback(
    (comment: Comment) =>
      void client.mutate(deleteCommentOptions(comment.id, comment.postId)).catch(() => undefined),
    [client],
  );

  const renderItem: ListRenderItem<CursorEdge<Comment>> = useCallback(
    ({ item, index }) => (
      <CommentRow
        comment={item.node}
        isMine={item.node.userId === authId}
        index={index}
        onPressed={onPressed}
        onDeleteCommentPressed={onDeleteCommentPressed}
      />
    ),
    [authId, onPressed, onDeleteCommentPressed],
  );

  return (
    <CardList
      testID="see-comments"
      solidColor="rgba(0,0,0,0.85)"
      paging={paging}
      keyOf={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      footerHeight={W / 2}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The 70-point margin lines the separator up with the username in CommentRow; at a width of 390 it
 * is 320 wide and ends at the screen's edge.
 */
const styles = StyleSheet.create({
  separator: {
    width: W - 70,
    marginLeft: 70,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Platform.OS === 'ios' ? 'rgb(40,40,40)' : 'rgb(90,90,90)',
  },
});
