/*
 * Draws one comment as two lines: name and age above, the picture and a sideways scrolling run of
 * cells below. getArrangedEmojis splits the text into tokens and, on an own comment, adds padding
 * and a button token; the cell function then turns each token into a view. The row holds no state
 * and hands taps to its callbacks, so memo can skip it while its props stay the same.
 */
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Emoji } from '@/components/Emoji';
import { Icon } from '@/components/Icon';
import type { Comment } from '@/graphql/postDetailTypes';
import { formatDate } from '@/utils/formatDate';
import { palette } from '@/lib/palette';

import { SPACE } from './commentTokens';
import { BLANK, BUTTON, getArrangedEmojis } from './getArrangedEmojis';
import { Strings } from '@/utils/strings';

const W = Dimensions.get('window').width;
/**
 * Six cells span the window: the avatar takes one and five are left for the tokens. At a width of
 * 390 a cell is 65 and the tokens get 325.
 */
const CELL = W / 6;

interface CommentRowProps {
  comment: Comment;
  isMine: boolean;
  /**
   * Not used for drawing; it is only passed along to the delete callback.
   */
  index: number;
  onPressed: (comment: Comment) => void;
  onDeleteCommentPressed: (comment: Comment, index: number) => void;
}

/** One comment: the commenter's name and picture, the comment's age and its emojis. */
export const CommentRow = memo(function CommentRow({
  comment,
  isMine,
  index,
  onPressed,
  onDeleteCommentPressed,
}: CommentRowProps) {
  // The place serves as the key because a comment may hold the same emoji several times, so the
  // token itself would not be unique.
  const cell = (token: string, place: number) => {
    if (token === SPACE) return <View key={place} style={styles.gap} />;
    if (token === BLANK) return <View key={place} style={styles.cell} />;
    // An own comment of two emojis gets two blanks, which puts the button in the fifth cell, the
    // last one visible. With six emojis there is no padding and the button comes seventh, reached
    // by scrolling.
    if (token === BUTTON)
      return (
        <DebouncedTouchable
          key={place}
          testID={`comment-delete-${comment.id}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.DeleteComment}
          style={styles.cell}
          onPress={() => onDeleteCommentPressed(comment, index)}
        >
          <Icon name="trash-outline" width={16} height={16} fill="rgb(170,170,170)" />
        </DebouncedTouchable>
      );
    // Every token that is not one of the three reserved words is taken as an emoji name, so a new
    // reserved word needs its own check above this line.
    return (
      <View key={place} style={styles.cell}>
        <Emoji name={token} factor={W / 10} />
      </View>
    );
  };

  return (
    <View testID={`comment-${comment.id}`}>
      <View style={styles.firstLine}>
        <Text numberOfLines={1} style={styles.username}>
          {comment.username}
        </Text>
        <Text style={styles.date}>{formatDate(comment.createdAt) ?? ''}</Text>
      </View>
      <View style={styles.secondLine}>
        <DebouncedTouchable
          testID={`comment-user-${comment.id}`}
          activeOpacity={0.5}
          style={styles.avatarButton}
          onPress={() => onPressed(comment)}
        >
          <Avatar avatar={comment.avatar} style={styles.avatar} blank="mono_logo_80" />
        </DebouncedTouchable>
        <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false}>
          {getArrangedEmojis(comment.text, isMine).map(cell)}
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  firstLine: { width: W, flexDirection: 'row', justifyContent: 'space-between' },
  username: {
    color: 'white',
    fontWeight: '600',
    marginTop: 8,
    marginLeft: 70,
    maxWidth: (3 * W) / 4,
  },
  date: {
    color: palette.lightGrey,
    fontSize: 11,
    fontWeight: '500',
    marginTop: 10,
    marginRight: 13,
  },
  secondLine: { width: W, height: CELL, marginTop: -3, flexDirection: 'row' },
  avatarButton: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  gap: { width: W / 12, height: CELL },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});
