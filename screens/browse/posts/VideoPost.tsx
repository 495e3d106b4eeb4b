import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { LoaderAndRefetch } from '@/components/LoaderAndRefetch';
import { useAudioBecomingNoisy } from '@/platform/audioNoisy';
import { toggleVideoSound } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeGetDownloadablePostSelector, makeGetViewablePostSelector } from '@/store/selectors';
import { logError } from '@/utils/logError';
import { forgetStorageAddress, storageKeyToUrl } from '@/utils/storageKeyToUrl';
import { useAppActive } from '@/utils/useAppActive';

import { parsePostMeta } from './parsePostMeta';
import { PostFrame } from './PostFrame';
import { samePostProps } from './samePostProps';
import { PostVideoPlayer } from './PostVideoPlayer';
import type { PostComponentProps } from './types';
import { usePostRelays } from './usePostRelays';

const window = Dimensions.get('window');
const SCREEN = { width: window.width, height: window.height };

interface VideoState {
  gettingUri: boolean;
  videoUri: string | null;
  error: boolean;
  /**
   * Set by the player's callback, not by having an address, so the loader stays over the mounted
   * player in between.
   */
  isVideoReadyForDisplay: boolean;
}

const initialVideo: VideoState = {
  gettingUri: false,
  videoUri: null,
  error: false,
  isVideoReadyForDisplay: false,
};

/** One video post, full screen: a looping video that plays only while it is the post in view. */
function VideoPostView(props: PostComponentProps) {
  const { post, listType } = props;
  const [meta] = useState(() => parsePostMeta(post.meta));
  const [selectViewable] = useState(() => makeGetViewablePostSelector());
  const [selectDownloadable] = useState(() => makeGetDownloadablePostSelector());
  const isPostViewable = useAppSelector((state) => selectViewable(state, props));
  const isPostDownloadable = useAppSelector((state) => selectDownloadable(state, props));
  const isMuted = useAppSelector((state) => state.hintsAndTips.isMuted);
  const height = useAppSelector((state) => state.constants.height);
  const { buttons, overlayTags, hideTags } = usePostRelays(props);
  const screenFocused = useIsFocused();
  const appActive = useAppActive();

  const [video, setVideo] = useState<VideoState>(initialVideo);
  const fetching = useRef({ busy: false, done: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retrieveMedia = useCallback(() => {
    if (fetching.current.done || fetching.current.busy) return;
    fetching.current.busy = true;
    setVideo((state) => ({ ...state, gettingUri: true }));
    storageKeyToUrl(post.media)
      .then((url: string | undefined) => {
        if (!url) throw new Error('videoPost-android-Storage.get error');
        fetching.current = { busy: false, done: true };
        if (mounted.current) setVideo((state) => ({ ...state, gettingUri: false, videoUri: url }));
      })
      .catch((error: unknown) => {
        fetching.current.busy = false;
        logError('videoPost.component-retrieveMedia', error);
        if (mounted.current) setVideo((state) => ({ ...state, gettingUri: false, error: true }));
      });
  }, [post.media]);

  // Videos fetch their address at mount wherever they are; coming near the view again only
  // matters after a failed fetch.
  useEffect(() => {
    retrieveMedia();
  }, [retrieveMedia]);
  useEffect(() => {
    if (isPostDownloadable) retrieveMedia();
  }, [isPostDownloadable, retrieveMedia]);

  const onReadyForDisplay = useCallback(() => {
    setVideo((state) => ({ ...state, isVideoReadyForDisplay: true, error: false }));
  }, []);
  const onVideoError = useCallback(() => {
    setVideo((state) => ({ ...state, isVideoReadyForDisplay: false, error: true }));
  }, []);

  const refreshPost = () => {
    forgetStorageAddress(post.media);
    if (!mounted.current) return;
    fetching.current = { busy: false, done: false };
    setVideo(initialVideo);
    hideTags();
    retrieveMedia();
  };

  // Only the screen in front plays, and only while the app is: a page opened over the one-post
  // page (its creator, a tagged user) would otherwise play under its own video. The one-post
  // page needs no view records: it shows one post.
  const onScreen = screenFocused && appActive;
  const paused = !onScreen || (listType !== 'onePost' && !isPostViewable);
  const { videoUri, error, isVideoReadyForDisplay } = video;
  // Headphones pulled while this video plays aloud: every video goes silent, until the mute
  // button turns the sound on again (the switch is persisted).
  const dispatch = useAppDispatch();
  useAudioBecomingNoisy(videoUri !== null && !paused && !isMuted, () =>
    dispatch(toggleVideoSound(true)),
  );
  // A browser that refuses sound before the first touch plays the video muted: the mute button
  // then shows it muted, and its press (a touch) lets the sound play.
  const onMutedToPlay = useCallback(() => dispatch(toggleVideoSound(true)), [dispatch]);
  const ready = videoUri !== null && !error && isVideoReadyForDisplay;
  const size = { width: SCREEN.width, height };

  return (
    <PostFrame
      testID={`video-post-${post.id}`}
      size={size}
      postProps={props}
      meta={meta}
      skipButtonAreas
      overlayTags={overlayTags}
      buttons={{ ...buttons, hasMuteButton: true }}
      shown={isVideoReadyForDisplay}
      status={
        ready ? null : (
          <LoaderAndRefetch
            loading={!isVideoReadyForDisplay && !error}
            error={error}
            onRefetchPressed={refreshPost}
            style={[StyleSheet.absoluteFill, styles.centred]}
          />
        )
      }
    >
      {videoUri ? (
        <PostVideoPlayer
          uri={videoUri}
          size={size}
          paused={paused}
          muted={paused || isMuted}
          onReadyForDisplay={onReadyForDisplay}
          onVideoError={onVideoError}
          onMutedToPlay={onMutedToPlay}
        />
      ) : null}
    </PostFrame>
  );
}

// A feed redraws its pages as it moves; a post whose props are unchanged keeps its drawing.
export const VideoPost = memo(VideoPostView, samePostProps);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
