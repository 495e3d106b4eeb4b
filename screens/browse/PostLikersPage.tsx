/*
 * Lists the users who liked one post. The post id from the route selects the query, the paging
 * helper turns its result into a list that can grow, and the card list draws a row for each edge.
 * Pressing a row clears the record of which posts are in view and then opens that user. The row
 * renderer is memoized on the press handler, so it stays the same while more pages arrive.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { Dimensions, type ListRenderItem, StyleSheet } from 'react-native';

import type { PostCardScreenProps } from '@/app/navigation/screenProps';
import { UserRow } from '@/components/UserRow';
import type { Liker } from '@/graphql/postDetailTypes';
import type { CursorEdge } from '@/graphql/types';
import { SPECIFIC_POST_QUERY } from '@/graphql/SPECIFIC_POST_QUERY';
import { clearHorizontalViewableData } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { useLoadMore } from '@/graphql/paging';

import { CardList } from './cards/CardList';
import { LIKERS_LIST, likersVariables } from './cards/postDetailVariables';
import { usePostPageNavigation } from '@/app/navigation/usePostPageNavigation';
import { palette } from '@/lib/palette';

/**
 * Read once at module load; row, text and footer widths all follow from it and do not react to a
 * later resize.
 */
const W = Dimensions.get('window').width;
const ROW = 60;
const keyOf = (edge: CursorEdge<Liker>) => `likersList-${edge.node.id}`;

/** The users who liked a post, on a card over the post; a row opens that user's posts. */
export function PostLikersPage({ route }: PostCardScreenProps<'PostLikersPage'>) {
  const dispatch = useAppDispatch();
  const { goToUser } = usePostPageNavigation();
  // Likers already in the cache can show at once, while a request still goes out to bring the list
  // up to date.
  const query = useQuery(SPECIFIC_POST_QUERY, {
    variables: likersVariables(route.params.postId),
    fetchPolicy: 'cache-and-network',
  });
  // Wraps the whole query result, since loading a further page needs its functions as well as its
  // data. The list description must match the connection this query returns.
  const paging = useLoadMore(query, LIKERS_LIST);

  // The liker's page starts fresh: no post of any user counts as in view, and leaving it
  // marks nobody as in view.
  const onUserPressed = useCallback(
    (liker: Liker) => {
      // Dispatched before navigating, so that the next page does not start with the old record of
      // what is in view.
      dispatch(clearHorizontalViewableData());
      goToUser(liker, null);
    },
    [dispatch, goToUser],
  );

  // Each row gets the same fixed follow value, whatever the liker's real status, and the whole
  // liker record goes to the press handler.
  const renderItem: ListRenderItem<CursorEdge<Liker>> = useCallback(
    ({ item }) => (
      <UserRow
        user={item.node}
        isFollowing="me"
        onUserPressed={onUserPressed}
        rowContainer={styles.row}
        avatarAndNameContainer={styles.avatarAndName}
        avatarOuter={styles.avatarOuter}
        avatarInner={styles.avatar}
        textContainer={styles.text}
        textStyle={styles.username}
        usernameStyle={styles.fullname}
      />
    ),
    [onUserPressed],
  );

  return (
    <CardList
      testID="post-likers"
      solidColor={palette.deepVeil}
      paging={paging}
      keyOf={keyOf}
      renderItem={renderItem}
      footerHeight={W / 3}
    />
  );
}

/**
 * The avatar column takes 70 and the text W - 190, so on a 390 wide window the text gets 200 and
 * 120 stays free at the right. Row and inner container share one height to keep both centred on
 * the same line.
 */
const styles = StyleSheet.create({
  row: { width: W, height: ROW, flexDirection: 'row', alignItems: 'center' },
  avatarAndName: { flexDirection: 'row', alignItems: 'center', height: ROW },
  avatarOuter: { width: 70, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.avatarGround },
  text: { width: W - 190, justifyContent: 'center' },
  username: { color: 'white', fontSize: 16, fontWeight: '500' },
  fullname: { color: palette.lightGrey, fontSize: 14, marginTop: 3 },
});
