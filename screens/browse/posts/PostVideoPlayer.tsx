import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { type ComponentProps, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { videoPlayback, type VideoViewHandle } from '@/platform/videoPlayback';
import { logError } from '@/utils/logError';
import { useLatest } from '@/lib/useLatest';

interface PostVideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** The post's size: a browser's video element keeps its own size unless told one. */
  size: { width: number; height: number };
  onReadyForDisplay: () => void;
  onVideoError: () => void;
  /** The platform refused sound before a user gesture and the video plays muted instead. */
  onMutedToPlay: () => void;
}

function applyPlayback(
  player: VideoPlayer,
  view: VideoViewHandle,
  paused: boolean,
  muted: boolean,
  onMutedToPlay: () => void,
) {
  player.muted = muted;
  if (paused) {
    player.pause();
    return;
  }
  videoPlayback.play(player, view).then(
    (outcome) => {
      if (outcome === 'mutedToPlay' && !muted) onMutedToPlay();
    },
    (error: unknown) => logError('videoPost.component-play', error),
  );
}

/** A looping, cover-filling player without controls that plays only while not paused. */
export function PostVideoPlayer(props: PostVideoPlayerProps) {
  const { uri, paused, muted, size, onReadyForDisplay, onVideoError, onMutedToPlay } = props;
  const latestOnMutedToPlay = useLatest(onMutedToPlay);
  const view = useRef<VideoViewHandle>(null);
  const player = useVideoPlayer(videoPlayback.source(uri), (created) => {
    created.loop = true;
    created.muted = true;
    // Post videos belong to the screen in view: never on in the background.
    created.staysActiveInBackground = false;
    created.showNowPlayingNotification = false;
  });

  useEffect(() => {
    applyPlayback(player, view.current, paused, muted, () => latestOnMutedToPlay.current());
  }, [player, paused, muted, latestOnMutedToPlay]);

  // The web view reports its first frame only when it saw the load begin; a player ready to play
  // has its first frame too, so either report marks the video ready.
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onVideoError();
    else if (status === 'readyToPlay') onReadyForDisplay();
  });

  return (
    <VideoView
      ref={(handle: VideoViewHandle) => {
        view.current = handle;
      }}
      testID="video-post-player"
      // expo-video types its web player apart from the one its hook returns; they are one object.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={[styles.video, size]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onReadyForDisplay}
    />
  );
}

const styles = StyleSheet.create({
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
});
