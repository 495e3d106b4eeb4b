/** At most this many segments are held. */
export const MAX_SEGMENTS = 5;
/** A recording request asks the camera for at most this many seconds. */
export const SEGMENT_SECONDS = 15;

/** The shape inside the shot ring: none, the square while recording, the disc once held. */
export type IndicatorShape = 'none' | 'rectangle' | 'circle';

/** The camera's photo and video state, held inside the camera screen. */
export interface RecordingState {
  /** The finished segments' files, oldest first. */
  videos: string[];
  /** Bar positions: 0, then where the bar stood as each segment ended (its separator). */
  videoSegmentsAnimValues: number[];
  /** Between the camera's recording-start and recording-end notices. */
  isRec: boolean;
  /** From the segment's request until its end notice or a failure. */
  recWillStart: boolean;
  /** The newest separator's blink phase. */
  tick: boolean;
  /** Whether the blink timer runs. */
  blinking: boolean;
  indicator: IndicatorShape;
  /** A photo is being taken; both gestures are off meanwhile. */
  photoWillTaken: boolean;
}

export const initialRecordingState: RecordingState = {
  videos: [],
  videoSegmentsAnimValues: [0],
  isRec: false,
  recWillStart: false,
  tick: false,
  blinking: false,
  indicator: 'none',
  photoWillTaken: false,
};

/** What happened: the gestures' outcomes, the camera's notices and the animations' ends. */
export type RecordingEvent =
  | { type: 'segmentRequested' }
  | { type: 'recordingStarted' }
  | { type: 'recordingEnded' }
  | { type: 'segmentFileArrived'; uri: string }
  | { type: 'segmentStopped'; position: number; barFull: boolean }
  | { type: 'recordingFailed' }
  | { type: 'blinked' }
  | { type: 'deleteStarted' }
  | { type: 'deleteFinished' }
  | { type: 'discarded' }
  | { type: 'photoStarted' }
  | { type: 'photoFinished' };

/** The recording's transitions; the component runs the animations and the camera around them. */
export function recordingReducer(state: RecordingState, event: RecordingEvent): RecordingState {
  switch (event.type) {
    case 'segmentRequested':
      // The previous separator shows steadily while the next segment records.
      return { ...state, recWillStart: true, tick: true, blinking: false, indicator: 'rectangle' };
    case 'recordingStarted':
      return { ...state, isRec: true };
    case 'recordingEnded':
      return { ...state, isRec: false, recWillStart: false };
    case 'segmentFileArrived':
      return { ...state, videos: [...state.videos, event.uri] };
    case 'segmentStopped':
      return {
        ...state,
        videoSegmentsAnimValues: [...state.videoSegmentsAnimValues, event.position],
        tick: true,
        // A full bar has no room left to blink into; the separator lies beyond the frame.
        blinking: !event.barFull,
        indicator: 'circle',
      };
    case 'recordingFailed':
      return {
        ...state,
        isRec: false,
        recWillStart: false,
        indicator: 'none',
        // A segment that was ended but brought no file drops its separator, so every
        // separator stands for a held segment.
        videoSegmentsAnimValues: state.videoSegmentsAnimValues.slice(0, state.videos.length + 1),
      };
    case 'blinked':
      return state.blinking ? { ...state, tick: !state.tick } : state;
    case 'deleteStarted':
      return { ...state, tick: false, blinking: false };
    case 'deleteFinished': {
      const videos = state.videos.slice(0, -1);
      return {
        ...state,
        videos,
        videoSegmentsAnimValues: state.videoSegmentsAnimValues.slice(0, -1),
        tick: true,
        blinking: videos.length > 0,
        indicator: videos.length > 0 ? state.indicator : 'none',
      };
    }
    case 'discarded':
      return {
        ...state,
        videos: [],
        videoSegmentsAnimValues: [0],
        blinking: false,
        indicator: 'none',
      };
    case 'photoStarted':
      return { ...state, photoWillTaken: true };
    case 'photoFinished':
      return { ...state, photoWillTaken: false };
  }
}

/** Busy while a segment is asked for or recording; the side buttons hide meanwhile. */
export const isBusy = (state: RecordingState) => state.isRec || state.recWillStart;

/** What a tap on the shot ring does once it becomes active. */
export function tapOutcome(state: RecordingState): 'none' | 'endSegment' | 'takePicture' {
  if (state.photoWillTaken) return 'none';
  if (state.recWillStart) return state.isRec ? 'endSegment' : 'none';
  // No photo between segments.
  if (!state.isRec) return state.videos.length ? 'none' : 'takePicture';
  return 'none';
}

/** What a long press on the shot ring does once it becomes active; a busy camera ignores it. */
export function longPressOutcome(state: RecordingState): 'none' | 'limitAlert' | 'record' {
  if (state.photoWillTaken || isBusy(state)) return 'none';
  return state.videos.length >= MAX_SEGMENTS ? 'limitAlert' : 'record';
}

/** A cancelled tap or long press ends the segment that is recording. */
export const cancelEndsSegment = (state: RecordingState) => state.isRec;
