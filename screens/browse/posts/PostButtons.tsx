/*
 * Draws the controls over a post whose media is shown: dislike, comment and like with their counts
 * along the bottom, and an edit column at the top right. The counts and flags come in as props and
 * the actions go out through relays, so no count is kept or changed here. Connection and mute
 * state come from the store. Presses that need the network pass through one wrapper that shows a
 * toast instead when there is no connection, while mute and tags work offline as well.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import { IconButton } from '@/components/IconButton';
import type { DoIFollow, Post } from '@/graphql/types';
import { setToast, toggleVideoSound } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { applySafeArea } from '@/utils/applySafeArea';
import { formatCount } from '@/lib/formatCount';
import { Strings } from '@/utils/strings';

import { PostEditColumn } from './PostEditColumn';

type Relay = () => void;

/**
 * Relays are optional: a press whose relay is missing does nothing while connected. The two flags
 * count as false when left out, which hides the mute and tags controls.
 */
export interface PostButtonsProps {
  post: Pick<Post, 'likeCount' | 'dislikeCount' | 'commentCount' | 'doILike' | 'doIDislike'>;
  doIFollow?: DoIFollow;
  hasMuteButton?: boolean;
  hasTags?: boolean;
  onLikerPressed?: Relay;
  onLikerLongPressed?: Relay;
  onDislikerPressed?: Relay;
  onCommentPressed?: Relay;
  onCommentLongPressed?: Relay;
  onReportPressed?: Relay;
  onDeletePressed?: Relay;
  onBlockPressed?: Relay;
  onTagsPressed?: Relay;
}

/**
 * The long press of a button as an action a screen reader offers, named for what it opens;
 * offered only when there is something to open, as the long press itself.
 */
function longPressAction(label: string, count: number, relay: Relay) {
  // With a count of 0 no action is offered. The relay passed in is already wrapped, so a screen
  // reader's long press meets the same connection and count checks as a finger's.
  return {
    accessibilityActions: count > 0 ? [{ name: 'longpress', label }] : undefined,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') relay();
    },
  };
}

const LIKE = 'rgb(52, 199, 89)';
const DISLIKE = 'rgb(255, 45, 85)';

/** The reaction row at the bottom and the edit column at the top right of a shown post. */
function PostButtonsView(props: PostButtonsProps) {
  const { post, doIFollow, hasMuteButton = false, hasTags = false } = props;
  // These store reads redraw the buttons when the connection or mute state changes, even if memo
  // finds the props unchanged.
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const isMuted = useAppSelector((state) => state.hintsAndTips.isMuted);
  // An undefined doIFollow counts as someone else's post, so reactions stay enabled and the column
  // offers report and block.
  const isOwnPost = doIFollow === 'me';
  // Grey does not mean disabled: on one's own post the comment button is dimmed too, yet still
  // opens the comments.
  const dimmed = isOwnPost || !isConnected;

  /** Runs the relay while connected, else tells the user there is no connection. */
  const online = (relay?: Relay) => () => {
    if (!isConnected) {
      dispatch(setToast('connection', Strings.NoConnection));
      return;
    }
    relay?.();
  };
  // On one's own post the reaction buttons get no press handler at all, so pressing them offline
  // brings no toast either.
  const reaction = (relay?: Relay) => (isOwnPost ? undefined : online(relay));

  // The connection is checked before the count. With likeCount 0, a long press offline still shows
  // the toast, while online it does nothing; with likeCount 3 online, the relay runs.
  const onLikerLongPressed = online(() => {
    if (post.likeCount > 0) props.onLikerLongPressed?.();
  });
  const onCommentLongPressed = online(() => {
    if (post.commentCount > 0) props.onCommentLongPressed?.();
  });

  // The row spans the full width, so box-none lets touches between its buttons reach the tap area
  // beneath.
  return (
    <>
      <View style={styles.row} pointerEvents="box-none">
        <IconButton
          testID="post-dislike"
          label={`${Strings.DislikeCount}, ${post.dislikeCount}`}
          icon={{
            name: post.doIDislike ? 'arrow-down' : 'arrow-down-outline',
            ...arrowIcon,
            fill: dimmed ? 'gray' : DISLIKE,
          }}
          activeOpacity={dimmed ? 0.7 : 0.3}
          onPress={reaction(props.onDislikerPressed)}
          style={styles.button}
        >
          <Count value={post.dislikeCount} />
        </IconButton>
        <IconButton
          testID="post-comment"
          label={`${Strings.CommentCount}, ${post.commentCount}`}
          icon={{
            name: 'message-circle-outline',
            width: 28,
            height: 28,
            fill: 'gray',
            style: styles.commentBox,
          }}
          activeOpacity={dimmed ? 0.7 : 0.3}
          onPress={online(props.onCommentPressed)}
          onLongPress={onCommentLongPressed}
          {...longPressAction(Strings.SeeComments, post.commentCount, onCommentLongPressed)}
          style={styles.button}
        >
          <Count value={post.commentCount} />
        </IconButton>
        <IconButton
          testID="post-like"
          label={`${Strings.LikeCount}, ${post.likeCount}`}
          icon={{
            name: post.doILike ? 'arrow-up' : 'arrow-up-outline',
            ...arrowIcon,
            fill: dimmed ? 'gray' : LIKE,
          }}
          activeOpacity={dimmed ? 0.7 : 0.3}
          onPress={reaction(props.onLikerPressed)}
          onLongPress={onLikerLongPressed}
          {...longPressAction(Strings.SeeLikers, post.likeCount, onLikerLongPressed)}
          style={styles.button}
        >
          <Count value={post.likeCount} />
        </IconButton>
      </View>
      <PostEditColumn
        isOwnPost={isOwnPost}
        isMuted={isMuted}
        hasMuteButton={hasMuteButton}
        hasTags={hasTags}
        onMutePressed={() => dispatch(toggleVideoSound(!isMuted))}
        onTagsPressed={() => props.onTagsPressed?.()}
        onReportPressed={online(props.onReportPressed)}
        onBlockPressed={online(props.onBlockPressed)}
        onDeletePressed={online(props.onDeletePressed)}
      />
    </>
  );
}

function Count({ value }: { value: number }) {
  return (
    <View style={styles.countLabel}>
      <Text style={styles.count}>{formatCount(value, false)}</Text>
    </View>
  );
}

const arrowIcon = { width: 50, height: 50, stroke: 'black', strokeWidth: 0.3 };

// Redrawn only when its post, follow state or flags change: the media's own state stays below.
export const PostButtons = memo(PostButtonsView);

/**
 * commentBox gives the 28-wide icon the same 50 by 50 as the arrows, 11 free on each side, so the
 * three counts line up. The negative margin pulls each count 7 up towards its icon.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: applySafeArea(20, 30),
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: { alignItems: 'center' },
  commentBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  countLabel: {
    marginTop: -7,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: 'rgba(50,50,50,0.4)',
  },
  count: { color: 'white', fontSize: 15 },
});
