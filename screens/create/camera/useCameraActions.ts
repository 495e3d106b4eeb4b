import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

import { alert } from '@/platform/alert';
import type { CameraFacing, CameraSurfaceHandle } from '@/platform/camera/types';
import { videoMerger } from '@/platform/videoMerger';
import { setToast } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';
import { useMounted } from '@/lib/useMounted';

import { IS_IOS, W, useNativeDriver } from './cameraLayout';
import {
  SEGMENT_SECONDS,
  cancelEndsSegment,
  initialRecordingState,
  longPressOutcome,
  recordingReducer,
  tapOutcome,
  type RecordingEvent,
} from './recordingState';

/** Where the camera leads: the editor with a file, or back out of the Camera tab. */
export interface CameraExits {
  onGoToEditor(media: { uri: string; mediaType: 'image' | 'video' }): void;
  onGoBack(result: { hasVideo: boolean }): void;
}

const BAR_RUN_MS = 15000;
const BLINK_MS = 1000;
// The bar starts once the ring has grown and the camera has had time to begin.
const BAR_DELAY_MS = IS_IOS ? 100 : 400;

/**
 * The camera's photo and segment logic: the transitions live in `recordingReducer`; this hook
 * runs the camera, the animations and the timers around them and reads the latest state in the
 * gestures' and the camera's callbacks.
 */
export function useCameraActions(
  surface: RefObject<CameraSurfaceHandle | null>,
  camType: CameraFacing,
  exits: CameraExits,
) {
  // The state is also kept in a ref that each event updates at once, so two gestures reported
  // before the next render still see each other's effect.
  const [state, setState] = useState(initialRecordingState);
  const current = useRef(initialRecordingState);
  const dispatch = useCallback((event: RecordingEvent) => {
    current.current = recordingReducer(current.current, event);
    setState(current.current);
  }, []);
  const latest = useLatest({ camType, exits });
  const mounted = useMounted();
  const appDispatch = useAppDispatch();
  const [shotAnimValue] = useState(() => new Animated.Value(1));
  const [recInProcessValue] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const merging = useRef(false);

  // The newest separator blinks while segments are held and nothing records.
  useEffect(() => {
    if (!state.blinking) return undefined;
    const timer = setInterval(() => dispatch({ type: 'blinked' }), BLINK_MS);
    return () => clearInterval(timer);
  }, [state.blinking, dispatch]);

  const takePicture = useCallback(() => {
    const camera = surface.current;
    if (!camera) return;
    Animated.sequence([
      Animated.timing(shotAnimValue, { toValue: 0.93, duration: 30, useNativeDriver }),
      Animated.timing(shotAnimValue, { toValue: 1, duration: 30, useNativeDriver }),
    ]).start();
    dispatch({ type: 'photoStarted' });
    camera.takePicture({ quality: 1, mirror: latest.current.camType === 'front' }).then(
      ({ uri }) => {
        if (!mounted.current) return;
        dispatch({ type: 'photoFinished' });
        latest.current.exits.onGoToEditor({ uri, mediaType: 'image' });
      },
      (error: unknown) => {
        if (mounted.current) dispatch({ type: 'photoFinished' });
        void logError('[Component Error: camera.component-takePicture]', error);
      },
    );
  }, [surface, shotAnimValue, latest, mounted, dispatch]);

  /** Resets the display; with `leave`, also drops the segments and leaves once the bar is back. */
  const terminateVideo = useCallback(
    (leave: boolean) => {
      run.current?.stop();
      if (!leave) {
        shotAnimValue.setValue(1);
        recInProcessValue.setValue(0);
        return;
      }
      if (!mounted.current) return;
      dispatch({ type: 'discarded' });
      Animated.timing(recInProcessValue, {
        toValue: 0,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        recInProcessValue.setValue(0);
        latest.current.exits.onGoBack({ hasVideo: false });
      });
    },
    [shotAnimValue, recInProcessValue, mounted, latest, dispatch],
  );

  const pauseVideo = useCallback(() => {
    const camera = surface.current;
    if (!camera) return;
    run.current?.stop();
    run.current = null;
    recInProcessValue.stopAnimation((position) => {
      if (mounted.current) {
        dispatch({ type: 'segmentStopped', position, barFull: position >= W });
      }
      // The file runs on while the ring springs back; the stop goes when the spring ends,
      // finished or cut short, so a segment can never be left recording.
      Animated.spring(shotAnimValue, {
        toValue: 1,
        friction: 5,
        tension: 40,
        useNativeDriver,
      }).start(() => camera.stopRecording());
    });
  }, [surface, recInProcessValue, shotAnimValue, mounted, dispatch]);

  const recordVideo = useCallback(() => {
    const camera = surface.current;
    if (!camera) return;
    const mirror = latest.current.camType === 'front';
    dispatch({ type: 'segmentRequested' });
    const sequence = Animated.sequence([
      Animated.spring(shotAnimValue, {
        toValue: 1.2,
        friction: 8,
        tension: 50,
        restDisplacementThreshold: 0.1,
        restSpeedThreshold: 0.1,
        useNativeDriver,
      }),
      Animated.delay(BAR_DELAY_MS),
      // The bar covers whatever width remains in the same time, matching the segment's limit.
      Animated.timing(recInProcessValue, {
        toValue: W,
        duration: BAR_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    run.current = sequence;
    sequence.start(({ finished }) => {
      if (finished && mounted.current) pauseVideo();
    });
    camera.record({ maxDuration: SEGMENT_SECONDS, mirror }).then(
      ({ uri }) => {
        if (mounted.current) dispatch({ type: 'segmentFileArrived', uri });
      },
      (error: unknown) => {
        if (mounted.current) {
          dispatch({ type: 'recordingFailed' });
          terminateVideo(false);
        }
        void logError('[Component Error: camera.component-recordVideo]', error);
      },
    );
  }, [
    surface,
    latest,
    shotAnimValue,
    recInProcessValue,
    mounted,
    pauseVideo,
    terminateVideo,
    dispatch,
  ]);

  // The camera's own notices: the recording has begun, and it has ended (stopped, at its
  // maximum, or failed).
  const onRecordingStart = useCallback(() => {
    if (mounted.current) dispatch({ type: 'recordingStarted' });
  }, [mounted, dispatch]);
  const onRecordingEnd = useCallback(() => {
    if (mounted.current) dispatch({ type: 'recordingEnded' });
  }, [mounted, dispatch]);

  const onSingleTapped = useCallback(() => {
    const outcome = tapOutcome(current.current);
    if (outcome === 'takePicture') takePicture();
    else if (outcome === 'endSegment') pauseVideo();
  }, [takePicture, pauseVideo]);

  const onLongPressed = useCallback(() => {
    const outcome = longPressOutcome(current.current);
    if (outcome === 'limitAlert') alert(Strings.MaxSegmentAlert);
    else if (outcome === 'record') recordVideo();
  }, [recordVideo]);

  const onGestureCancelled = useCallback(() => {
    if (cancelEndsSegment(current.current)) pauseVideo();
  }, [pauseVideo]);

  const routeVideo = useCallback(() => {
    const { videos } = current.current;
    if (videos.length === 1) {
      latest.current.exits.onGoToEditor({ uri: videos[0], mediaType: 'video' });
      return;
    }
    if (merging.current) return;
    merging.current = true;
    // A failed join keeps the camera with every segment and says so.
    const failed = (error: unknown) => {
      merging.current = false;
      void logError('[Component Error: camera.component mergeVideos]', error);
      if (mounted.current) appDispatch(setToast('long', Strings.ClipsCouldNotBeJoined));
    };
    try {
      videoMerger.merge(videos, (error, uri) => {
        merging.current = false;
        if (error || !uri) failed(error ?? new Error('The merger gave no file'));
        else if (mounted.current) latest.current.exits.onGoToEditor({ uri, mediaType: 'video' });
      });
    } catch (error) {
      failed(error);
    }
  }, [latest, mounted, appDispatch]);

  const deleteLatestSegment = useCallback(() => {
    if (!mounted.current) return;
    const positions = current.current.videoSegmentsAnimValues;
    dispatch({ type: 'deleteStarted' });
    Animated.timing(recInProcessValue, {
      toValue: positions[positions.length - 2] ?? 0,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (mounted.current) dispatch({ type: 'deleteFinished' });
    });
  }, [mounted, recInProcessValue, dispatch]);

  const deleteLatestSegmentAlert = useCallback(() => {
    alert(
      Strings.AreYouSureToDeleteSegment,
      undefined,
      [
        { text: Strings.Cancel, style: 'cancel' },
        { text: Strings.Yes, onPress: deleteLatestSegment },
      ],
      { cancelable: true },
    );
  }, [deleteLatestSegment]);

  const goBack = useCallback(
    (discard: boolean) => {
      if (discard) terminateVideo(true);
      else latest.current.exits.onGoBack({ hasVideo: true });
    },
    [terminateVideo, latest],
  );

  const alertBeforeGoBack = useCallback(() => {
    alert(
      Strings.DiscardMedia,
      Strings.DiscardMediaSub,
      [
        { text: Strings.Discard, style: 'destructive', onPress: () => goBack(true) },
        { text: Strings.Keep, onPress: () => goBack(false) },
      ],
      { cancelable: false },
    );
  }, [goBack]);

  const checkBeforeGoBack = useCallback(() => {
    if (current.current.videos.length) alertBeforeGoBack();
    else goBack(true);
  }, [alertBeforeGoBack, goBack]);

  // Unmounting resets the display without leaving; the blink timer stops with its effect.
  useEffect(() => () => terminateVideo(false), [terminateVideo]);

  return {
    state,
    shotAnimValue,
    recInProcessValue,
    onRecordingStart,
    onRecordingEnd,
    onSingleTapped,
    onLongPressed,
    onGestureCancelled,
    routeVideo,
    deleteLatestSegmentAlert,
    checkBeforeGoBack,
  };
}
