import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useAudioBecomingNoisy } from '@/platform/audioNoisy';
import { videoPlayback, type VideoViewHandle } from '@/platform/videoPlayback';
import { logError } from '@/utils/logError';

interface EditorVideoProps {
  uri: string;
  /** Plays only while true; a pause keeps the position, so playing goes on from there. */
  playing: boolean;
}

const { width: W, height: H } = Dimensions.get('window');

/** Pausing keeps the position, so the next play goes on from where the video stood. */
function applyPlayback(
  player: VideoPlayer,
  view: VideoViewHandle,
  playing: boolean,
  muted: boolean,
) {
  player.muted = muted;
  if (!playing) {
    player.pause();
    return;
  }
  videoPlayback.play(player, view).catch((error: unknown) => {
    logError('mediaEditor.video-play', error);
  });
}

/** The recorded video behind the editor: full screen, looping, sound on until audio turns noisy. */
export function EditorVideo({ uri, playing }: EditorVideoProps) {
  const view = useRef<VideoViewHandle>(null);
  // Once headphones are pulled the video stays silent for as long as the editor lives.
  const [muted, setMuted] = useState(false);
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = true;
    created.volume = 1;
    created.playbackRate = 1;
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });

  // Also while a picker lies over the editor: the video plays on silently when it is back.
  useAudioBecomingNoisy(!muted, () => setMuted(true));

  useEffect(() => {
    applyPlayback(player, view.current, playing, muted);
  }, [player, playing, muted]);

  // The browser's player takes no test id of its own; the frame holds it.
  return (
    <View testID="editor-video" style={styles.video}>
      <VideoView
        ref={(handle: VideoViewHandle) => {
          view.current = handle;
        }}
        // expo-video types its web player apart from the one its hook returns; they are one object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: W, height: H, backgroundColor: 'black' },
});
