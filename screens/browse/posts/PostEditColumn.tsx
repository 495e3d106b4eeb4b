import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';
import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';

interface PostEditColumnProps {
  isOwnPost: boolean;
  isMuted: boolean;
  hasMuteButton: boolean;
  hasTags: boolean;
  onMutePressed: () => void;
  onTagsPressed: () => void;
  /** Each closes the column first; whether it then acts is the caller's rule. */
  onReportPressed: () => void;
  onBlockPressed: () => void;
  onDeletePressed: () => void;
}

const LIGHT = 'rgb(210,210,210)';
const DANGER = 'rgb(255, 45, 85)';

/** The column at the top right: more or close, and behind it report and block, or delete. */
export function PostEditColumn(props: PostEditColumnProps) {
  const { isOwnPost, isMuted, hasMuteButton, hasTags } = props;
  const [editActive, setEditActive] = useState(false);
  const toggleEdit = () => setEditActive((open) => !open);
  const closeThen = (action: () => void) => () => {
    setEditActive(false);
    action();
  };

  if (editActive) {
    return (
      <View style={styles.column}>
        <DebouncedTouchable
          testID="post-edit-close"
          accessibilityRole="button"
          accessibilityLabel={Strings.Close}
          style={styles.control}
          onPress={toggleEdit}
        >
          <Icon
            name="close-outline"
            width={30}
            height={30}
            fill={LIGHT}
            stroke="black"
            strokeWidth={0.2}
          />
        </DebouncedTouchable>
        {isOwnPost ? (
          <DebouncedTouchable
            testID="post-delete"
            accessibilityRole="button"
            accessibilityLabel={Strings.Delete}
            style={styles.control}
            onPress={closeThen(props.onDeletePressed)}
          >
            <Icon name="trash-2-outline" {...dangerIcon} />
          </DebouncedTouchable>
        ) : (
          <>
            <DebouncedTouchable
              testID="post-report"
              accessibilityRole="button"
              accessibilityLabel={Strings.ReportPost}
              style={styles.control}
              onPress={closeThen(props.onReportPressed)}
            >
              <Icon name="alert-triangle-outline" {...dangerIcon} />
            </DebouncedTouchable>
            <DebouncedTouchable
              testID="post-block"
              accessibilityRole="button"
              accessibilityLabel={Strings.BlockTitle}
              style={styles.control}
              onPress={closeThen(props.onBlockPressed)}
            >
              <Icon name="person-delete-outline" {...dangerIcon} />
            </DebouncedTouchable>
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.column}>
      <DebouncedTouchable
        testID="post-edit-more"
        accessibilityRole="button"
        accessibilityLabel={Strings.Options}
        style={styles.control}
        onPress={toggleEdit}
      >
        <Icon
          name="more-vertical-outline"
          width={30}
          height={30}
          fill={LIGHT}
          stroke="black"
          strokeWidth={0.3}
        />
      </DebouncedTouchable>
      {hasMuteButton ? (
        <DebouncedTouchable
          testID="post-mute"
          accessibilityRole="switch"
          accessibilityLabel={Strings.Mute}
          aria-checked={isMuted}
          style={styles.control}
          onPress={props.onMutePressed}
        >
          <View style={styles.disc}>
            <Icon
              name={isMuted ? 'volume-off-outline' : 'volume-up-outline'}
              width={15}
              height={15}
              fill={LIGHT}
            />
          </View>
        </DebouncedTouchable>
      ) : null}
      {hasTags ? (
        <DebouncedTouchable
          testID="post-tags"
          accessibilityRole="button"
          accessibilityLabel={Strings.TaggedPeople}
          style={styles.control}
          onPress={props.onTagsPressed}
        >
          <View style={styles.disc}>
            <Icon name="person" width={18} height={18} fill={LIGHT} />
          </View>
        </DebouncedTouchable>
      ) : null}
    </View>
  );
}

const dangerIcon = { width: 22, height: 22, fill: DANGER, stroke: 'black', strokeWidth: 0.2 };

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: applySafeArea(105, 24),
    right: 19,
    width: 32,
    alignItems: 'center',
  },
  control: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(20,20,20,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
