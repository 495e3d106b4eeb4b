/*
 * Shows a small column of controls that switches between two states held locally. Closed, it
 * offers the more button plus mute and tags where the post has them; open, it offers close and
 * either delete or report and block, depending on whose post it is. The actions belong to the
 * caller, and the column only decides which are within reach and closes itself before running one.
 * The frame removes the buttons while the media is not shown, so the column comes back closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { applySafeArea } from '@/utils/applySafeArea';
import { Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

/**
 * isOwnPost picks delete over report and block, so the two sets never show together. The mute and
 * tags handlers matter only when their flags are true.
 */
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

const DANGER = 'rgb(255, 45, 85)';

/** The column at the top right: more or close, and behind it report and block, or delete. */
export function PostEditColumn(props: PostEditColumnProps) {
  const { isOwnPost, isMuted, hasMuteButton, hasTags } = props;
  const [editActive, setEditActive] = useState(false);
  const toggleEdit = () => setEditActive((open) => !open);
  // Builds a handler for later and runs nothing while drawing. It sets false rather than toggling,
  // so the column ends closed however often it is pressed. It closes even when the caller then
  // refuses, as when a press offline only brings a toast.
  const closeThen = (action: () => void) => () => {
    setEditActive(false);
    action();
  };

  // Mute and tags are absent while the column is open; closing it brings them back.
  if (editActive) {
    return (
      <View style={styles.column}>
        <IconButton
          testID="post-edit-close"
          label={Strings.Close}
          icon={{ name: 'close-outline', ...lightIcon, strokeWidth: 0.2 }}
          style={styles.control}
          onPress={toggleEdit}
        />
        {isOwnPost ? (
          <IconButton
            testID="post-delete"
            label={Strings.Delete}
            icon={{ name: 'trash-2-outline', ...dangerIcon }}
            style={styles.control}
            onPress={closeThen(props.onDeletePressed)}
          />
        ) : (
          <>
            <IconButton
              testID="post-report"
              label={Strings.ReportPost}
              icon={{ name: 'alert-triangle-outline', ...dangerIcon }}
              style={styles.control}
              onPress={closeThen(props.onReportPressed)}
            />
            <IconButton
              testID="post-block"
              label={Strings.BlockTitle}
              icon={{ name: 'person-delete-outline', ...dangerIcon }}
              style={styles.control}
              onPress={closeThen(props.onBlockPressed)}
            />
          </>
        )}
      </View>
    );
  }

  // The mute switch reads as checked when the sound is off, matching its label, and its icon shows
  // the present state rather than what a press would do.
  return (
    <View style={styles.column}>
      <IconButton
        testID="post-edit-more"
        label={Strings.Options}
        icon={{ name: 'more-vertical-outline', ...lightIcon, strokeWidth: 0.3 }}
        style={styles.control}
        onPress={toggleEdit}
      />
      {hasMuteButton ? (
        <IconButton
          testID="post-mute"
          accessibilityRole="switch"
          label={Strings.Mute}
          aria-checked={isMuted}
          icon={{
            name: isMuted ? 'volume-off-outline' : 'volume-up-outline',
            width: 15,
            height: 15,
            fill: palette.lightGrey,
            style: styles.disc,
          }}
          style={styles.control}
          onPress={props.onMutePressed}
        />
      ) : null}
      {hasTags ? (
        <IconButton
          testID="post-tags"
          label={Strings.TaggedPeople}
          icon={{
            name: 'person',
            width: 18,
            height: 18,
            fill: palette.lightGrey,
            style: styles.disc,
          }}
          style={styles.control}
          onPress={props.onTagsPressed}
        />
      ) : null}
    </View>
  );
}

/**
 * lightIcon leaves out strokeWidth because its two users differ: 0.2 for close, 0.3 for more. Both
 * constants sit below the component but are read only when it draws, after the module has loaded.
 */
const lightIcon = { width: 30, height: 30, fill: palette.lightGrey, stroke: 'black' };
const dangerIcon = { width: 22, height: 22, fill: DANGER, stroke: 'black', strokeWidth: 0.2 };

/**
 * A control is wider than its column, 40 against 32, and is centred, so it reaches 4 past each
 * side: 15 to 55 from the right edge of the post.
 */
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
