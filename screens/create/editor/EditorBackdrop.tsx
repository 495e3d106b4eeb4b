import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

import type { MediaEditorParams } from '@/app/navigation/routes';

import type { ResizeMode } from './EditorButtons';
import { EditorVideo } from './EditorVideo';

interface EditorBackdropProps {
  media: MediaEditorParams;
  resizeMode: ResizeMode;
  /** Whether a video may play: the editor is in view and the app in the foreground. */
  playing: boolean;
}

const { width: W, height: H } = Dimensions.get('window');
const FULL = { width: W, height: H };
const BLUR_RADIUS = Platform.OS === 'ios' ? 40 : 20;

/**
 * The media under the editor: a camera photo filling the window; a gallery photo in the chosen
 * mode over its own blurred copy; or the looping video. Media that cannot be read leaves it empty.
 */
export function EditorBackdrop({ media, resizeMode, playing }: EditorBackdropProps) {
  const { uri, thumbnail, mediaType, source } = media;
  if (mediaType === 'video') return <EditorVideo uri={uri} playing={playing} />;
  if (source === 'camera') {
    return (
      <Image
        testID="editor-photo"
        source={{ uri }}
        style={[styles.layer, FULL]}
        resizeMode="cover"
      />
    );
  }
  return (
    <View style={[styles.layer, FULL]}>
      {thumbnail ? (
        <Image
          testID="editor-photo-blur"
          source={{ uri: thumbnail }}
          style={[styles.layer, FULL]}
          resizeMode="cover"
          blurRadius={BLUR_RADIUS}
        />
      ) : null}
      <Image
        testID={`editor-photo-${resizeMode}`}
        source={{ uri }}
        style={[styles.layer, FULL]}
        resizeMode={resizeMode}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
