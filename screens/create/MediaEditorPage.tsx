import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MediaEditorParams } from '@/app/navigation/routes';
import type { EditorScreenProps } from '@/app/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { isInThisPageSelector } from '@/store/selectors';

import { EditorBackdrop } from './editor/EditorBackdrop';
import type { ResizeMode } from './editor/EditorButtons';
import { useAppIsActive } from './editor/useAppIsActive';
import { type EditorRecord, MediaEditorOverlay } from './editor/MediaEditorOverlay';
import { useMediaOrCamera } from './useMediaOrCamera';

/**
 * The media editor: the photo or video full screen under its decorations. It keeps the post's
 * resize mode and plays a video only while the editor is the page in view.
 */
export function MediaEditorPage({ route, navigation }: EditorScreenProps<'MediaEditor'>) {
  // Opened from its address (a reload), the editor has no media: it returns to the camera.
  const media = route.params as MediaEditorParams | undefined;
  const { present } = useMediaOrCamera(media?.uri);
  const [resizeMode, setResizeMode] = useState<ResizeMode>(
    media?.source === 'camera' ? 'cover' : 'contain',
  );
  const inView = useAppSelector((state) => isInThisPageSelector(state, 'MediaEditor'));
  const appActive = useAppIsActive();
  const focused = useIsFocused();

  // The thumbnail stays behind: the send page makes its own.
  const onSend = useCallback(
    (record: EditorRecord) => navigation.push('SendPostPage', { ...record, resizeMode }),
    [navigation, resizeMode],
  );
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onUserSearcherOpen = useCallback(
    () => navigation.navigate('UserTagSearchPage'),
    [navigation],
  );
  const onEmojiSearcherOpen = useCallback(
    () => navigation.navigate('EmojiSearchPage'),
    [navigation],
  );

  if (!media || !present) return <View style={styles.page} testID="media-editor" />;
  return (
    <View style={styles.page} testID="media-editor">
      <MediaEditorOverlay
        // Another media address is another post: its decorations start empty.
        key={media.uri}
        uri={media.uri}
        mediaType={media.mediaType}
        source={media.source}
        focused={focused}
        onSend={onSend}
        onGoBack={onGoBack}
        onUserSearcherOpen={onUserSearcherOpen}
        onEmojiSearcherOpen={onEmojiSearcherOpen}
        onResizeModeChange={setResizeMode}
      >
        <EditorBackdrop media={media} resizeMode={resizeMode} playing={inView && appActive} />
      </MediaEditorOverlay>
    </View>
  );
}

// A decoration's box may reach past the window's edge (a text's touch frame is wider than the
// window). In the browser that overflow would make the card around the editor scrollable sideways,
// and any scroll into view (a focus, a click that reveals its target) would then shift the whole
// editor, its decorations off from where they were placed. "clip" cuts the overflow off without
// making the page a box that scrolls; the phones never scroll a view that is not a scroll view.
const clipped = (
  Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }
) as ViewStyle;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black', ...clipped },
});
