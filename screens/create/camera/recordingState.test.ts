/*
 * Checks the recording reducer and the gesture decisions as plain functions, with no camera, timer
 * or rendering. States are built by replaying events through `run`, and `segment` supplies the
 * events of one complete recording. Both suites share the resulting constants, which works because
 * the reducer returns new objects instead of changing the state it is given. The first suite
 * follows transitions; the second maps states to what a tap, a long press or a cancelled gesture
 * does.
 */
import {
  cancelEndsSegment,
  initialRecordingState as empty,
  isBusy,
  longPressOutcome,
  recordingReducer,
  tapOutcome,
  type RecordingEvent,
  type RecordingState,
} from './recordingState';

const run = (state: RecordingState, ...events: RecordingEvent[]) =>
  events.reduce(recordingReducer, state);

/** One whole segment: asked for, started, ended by a tap at `position`, its file arrived. */
const segment = (position: number, uri: string, barFull = false): RecordingEvent[] => [
  { type: 'segmentRequested' },
  { type: 'recordingStarted' },
  { type: 'segmentStopped', position, barFull },
  { type: 'recordingEnded' },
  { type: 'segmentFileArrived', uri },
];

/**
 * Requested but not yet confirmed by the camera: `recWillStart` is true while `isRec` is still
 * false.
 */
const starting = run(empty, { type: 'segmentRequested' });
const recording = run(starting, { type: 'recordingStarted' });
const held = run(empty, ...segment(120, 'a.webm'));
/**
 * Separators land at 50, 100, 150, 200 and 250, which fills the camera to `MAX_SEGMENTS`.
 */
const five = run(
  empty,
  ...['a', 'b', 'c', 'd', 'e'].flatMap((name, i) => segment(50 * (i + 1), `${name}.webm`)),
);

describe('the recording transitions', () => {
  it('walks a segment from the request to held', () => {
    expect(starting).toMatchObject({ recWillStart: true, isRec: false, indicator: 'rectangle' });
    expect(recording).toMatchObject({ recWillStart: true, isRec: true });
    // An exact match, so it also proves that `isRec` and `recWillStart` went back to false.
    expect(held).toEqual({
      ...empty,
      videos: ['a.webm'],
      videoSegmentsAnimValues: [0, 120],
      tick: true,
      blinking: true,
      indicator: 'circle',
    });
  });

  it('steadies the previous separator while the next segment records, then blinks the newest', () => {
    const next = run(held, { type: 'segmentRequested' });
    expect(next).toMatchObject({ tick: true, blinking: false });
    // A timer tick that arrives after blinking stopped must not hide the separator, so the reducer
    // ignores it.
    expect(run(next, { type: 'blinked' }).tick).toBe(true);
    const second = run(held, ...segment(200, 'b.webm'));
    expect(second.videoSegmentsAnimValues).toEqual([0, 120, 200]);
    expect(run(second, { type: 'blinked' }).tick).toBe(false);
    expect(run(second, { type: 'blinked' }, { type: 'blinked' }).tick).toBe(true);
  });

  it('stops blinking once the bar has run full', () => {
    // `barFull` alone stops the blinking; the reducer never compares 390 with a width.
    const full = run(empty, ...segment(390, 'a.webm', true));
    expect(full).toMatchObject({ blinking: false, tick: true, videoSegmentsAnimValues: [0, 390] });
    // `toBe` asks for the same object: an ignored blink returns the state itself, which lets React
    // skip a render.
    expect(run(full, { type: 'blinked' })).toBe(full);
  });

  it.each([
    ['before anything was recorded', [{ type: 'segmentRequested' }], [0], []],
    [
      'after the start notice',
      [{ type: 'segmentRequested' }, { type: 'recordingStarted' }],
      [0],
      [],
    ],
    // The segment was ended (its separator drawn) but its file never came.
    [
      'after the segment was ended',
      [
        { type: 'segmentRequested' },
        { type: 'recordingStarted' },
        { type: 'segmentStopped', position: 80, barFull: false },
      ],
      [0],
      [],
    ],
  ] as [string, RecordingEvent[], number[], string[]][])(
    'a failure %s resets without a separator of its own',
    (_, events, positions, videos) => {
      // In the last row the positions are [0, 80] with no file held, so the cut to `videos.length
      // + 1` entries leaves [0].
      const failed = run(empty, ...events, { type: 'recordingFailed' });
      expect(failed).toMatchObject({
        isRec: false,
        recWillStart: false,
        indicator: 'none',
        videoSegmentsAnimValues: positions,
        videos,
      });
    },
  );

  it('keeps the held segments and their separators through a failed later segment', () => {
    const failed = run(
      held,
      { type: 'segmentRequested' },
      { type: 'recordingStarted' },
      { type: 'segmentStopped', position: 200, barFull: false },
      { type: 'recordingFailed' },
    );
    // One file is held, so [0, 120, 200] is cut to its first two entries.
    expect(failed).toMatchObject({ videos: ['a.webm'], videoSegmentsAnimValues: [0, 120] });
  });

  it('deletes the newest segment once the bar has slid back', () => {
    const two = run(held, ...segment(200, 'b.webm'));
    const deleting = run(two, { type: 'deleteStarted' });
    // The file stays in the list until `deleteFinished`; only the newest separator is hidden while
    // the bar slides.
    expect(deleting).toMatchObject({ tick: false, blinking: false, videos: ['a.webm', 'b.webm'] });
    expect(run(deleting, { type: 'deleteFinished' })).toMatchObject({
      videos: ['a.webm'],
      videoSegmentsAnimValues: [0, 120],
      tick: true,
      blinking: true,
      indicator: 'circle',
    });
  });

  it('deleting the only segment brings back the empty camera', () => {
    const emptied = run(held, { type: 'deleteStarted' }, { type: 'deleteFinished' });
    expect(emptied).toMatchObject({
      videos: [],
      videoSegmentsAnimValues: [0],
      indicator: 'none',
      blinking: false,
    });
    // With no segment held, a tap means a photo again.
    expect(tapOutcome(emptied)).toBe('takePicture');
  });

  it('a discard clears every segment', () => {
    expect(run(five, { type: 'discarded' })).toMatchObject({
      videos: [],
      videoSegmentsAnimValues: [0],
      indicator: 'none',
      blinking: false,
    });
  });
});

describe('what the gestures do', () => {
  const photo = run(empty, { type: 'photoStarted' });
  // A tap ends a segment only once the camera has confirmed the start; before that it is dropped.
  it.each([
    ['while a photo is taken', photo, 'none'],
    ['while a segment is starting', starting, 'none'],
    ['while recording', recording, 'endSegment'],
    ['with segments held', held, 'none'],
    ['with nothing held', empty, 'takePicture'],
  ])('a tap %s: %s', (_, state, outcome) => {
    expect(tapOutcome(state)).toBe(outcome);
  });

  // The limit is reached at five: 5 >= 5 alerts, while deleting one leaves four and allows a
  // recording.
  it.each([
    ['with nothing held', empty, 'record'],
    ['with four held', run(five, { type: 'deleteStarted' }, { type: 'deleteFinished' }), 'record'],
    ['with five held', five, 'limitAlert'],
    ['while starting', starting, 'none'],
    ['while recording', recording, 'none'],
    ['while a photo is taken', photo, 'none'],
  ])('a long press %s: %s', (_, state, outcome) => {
    expect(longPressOutcome(state)).toBe(outcome);
  });

  // The starting row separates the two checks: the camera is busy, yet a cancel has no running
  // segment to end.
  it.each([
    [empty, false, false],
    [starting, true, false],
    [recording, true, true],
    [held, false, false],
  ])('busy and cancel-ends-segment follow the flags (%#)', (state, busy, cancelEnds) => {
    expect(isBusy(state)).toBe(busy);
    expect(cancelEndsSegment(state)).toBe(cancelEnds);
  });
});
