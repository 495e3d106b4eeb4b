/*
 * Runs the camera screen against a fake camera view whose photos, recordings and permission states
 * are chosen by each test. Gestures go in through the gesture handler's test tools, and results
 * are read from the exit callbacks, the store's toast, the alerts and the drawn controls. Timers
 * are faked throughout, since the ring's spring, the blinking separators and the late permission
 * lines depend on time. A recording follows a fixed order: long press, start notice, tap, spring,
 * stop, end notice, file. The mock object is shared by all tests, so its status is restored after
 * the tests that change it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CameraSurfaceProps } from '@/platform/camera/types';
import { videoMerger } from '@/platform/videoMerger';
import { logError } from '@/utils/logError';
import { deferred } from '@/utils/testing/deferred';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { CameraComponent } from './CameraComponent';

/** A camera view whose every reply the test decides. */
const mockSurface = {
  props: null as CameraSurfaceProps | null,
  status: { camera: 'ready', microphone: 'authorized' } as const,
  takePicture: jest.fn(),
  record: jest.fn(),
  stopRecording: jest.fn(),
};

// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with mock. mockSurface is read when the view renders, by which time it has been assigned.
jest.mock('@/platform/camera', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    CameraSurface: (props: CameraSurfaceProps) => {
      // Replaced on each render, so a test that calls a notice gets the callback of the latest
      // render.
      mockSurface.props = props;
      // Puts the mock into the component's ref, so its takePicture, record and stopRecording calls
      // land on the jest functions.
      useImperativeHandle(props.ref, () => mockSurface);
      // The children are a function of the permission status, as with the real view, so the status
      // decides which screen is drawn.
      return props.children(mockSurface.status);
    },
  };
});
jest.mock('@/platform/videoMerger', () => ({ videoMerger: { merge: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

/**
 * Walks one gesture through its whole life without an act of its own, so that a test can place two
 * gestures inside a single act.
 */
const fireGesture = (testId: string) =>
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
/**
 * Each call has its own act, so state changes are rendered before the next gesture is fired.
 */
const gesture = (testId: string) => act(() => fireGesture(testId));
const tap = () => gesture('shutter-tap');
const longPress = () => gesture('shutter-long-press');
/**
 * These are the labels of the idle camera: the flash starts off, and Gallery is there while no
 * segment is held.
 */
const sideButtons = ['Back', 'Switch camera', 'Flash off', 'Gallery'];

function renderCamera() {
  const exits = { onGoToEditor: jest.fn(), onGoBack: jest.fn(), onGoToCameraRoll: jest.fn() };
  const result = renderWithProviders(<CameraComponent height={800} {...exits} />);
  return { ...exits, ...result };
}

/** Records one whole segment: long press, the start notice, a tap, the spring, the file. */
async function recordSegment(uri: string) {
  // The file stays open until the end of the helper, as a real recording delivers it only after
  // the stop.
  const file = deferred<{ uri: string }>();
  mockSurface.record.mockReturnValueOnce(file.promise);
  longPress();
  // Needed before the tap: a tap that comes earlier ends nothing, and the recording would stay
  // open.
  act(() => mockSurface.props!.onRecordingStart());
  tap();
  // The stop is sent when the ring has sprung back, and 2000 ms is long enough for that spring to
  // finish.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  act(() => mockSurface.props!.onRecordingEnd());
  // The async act also runs the promise callbacks, so the new segment is in the drawn state when
  // the helper returns.
  await act(async () => file.resolve({ uri }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so a test sets the replies it
  // depends on and does not count on a default.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the camera', () => {
  it('takes an unmirrored photo with the back camera and a mirrored one with the front', async () => {
    const { onGoToEditor } = renderCamera();
    mockSurface.takePicture.mockResolvedValue({ uri: 'file:///photo.jpg' });
    tap();
    expect(mockSurface.takePicture).toHaveBeenLastCalledWith({ quality: 1, mirror: false });
    // An empty async act gives the resolved photo promise time to reach the editor callback.
    await act(async () => {});
    expect(onGoToEditor).toHaveBeenCalledWith({ uri: 'file:///photo.jpg', mediaType: 'image' });

    fireEvent.press(screen.getByLabelText('Switch camera'));
    tap();
    // The ring's handler must have picked up the new facing after the switch; the mirror flag is
    // the proof.
    expect(mockSurface.takePicture).toHaveBeenLastCalledWith({ quality: 1, mirror: true });
    await act(async () => {});
  });

  it('ignores taps and long presses during a capture, and logs a failed one', async () => {
    const { onGoToEditor } = renderCamera();
    const photo = deferred<{ uri: string }>();
    // An open promise holds the camera in its capture state while the next gestures are tried.
    mockSurface.takePicture.mockReturnValue(photo.promise);
    tap();
    tap();
    longPress();
    expect(mockSurface.takePicture).toHaveBeenCalledTimes(1);
    expect(mockSurface.record).not.toHaveBeenCalled();
    // Rejecting inside act lets the error handling and the return to idle finish before the
    // checks.
    await act(async () => photo.reject(new Error('no light')));
    expect(onGoToEditor).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      '[Component Error: camera.component-takePicture]',
      expect.objectContaining({ message: 'no light' }),
    );
    // The camera works again.
    mockSurface.takePicture.mockResolvedValue({ uri: 'file:///again.jpg' });
    tap();
    expect(mockSurface.takePicture).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });

  it('takes one photo for two taps that come before the next render', async () => {
    renderCamera();
    const photo = deferred<{ uri: string }>();
    mockSurface.takePicture.mockReturnValue(photo.promise);
    // One act: no render between the taps, so the second sees the first only through what the
    // gestures read at once, not through the drawn state.
    act(() => {
      fireGesture('shutter-tap');
      fireGesture('shutter-tap');
    });
    expect(mockSurface.takePicture).toHaveBeenCalledTimes(1);
    // Settles the capture inside act, so no state update is left to arrive after the test.
    await act(async () => photo.resolve({ uri: 'file:///one.jpg' }));
  });

  it('sends the stop when the spring back is cut short, as by leaving the camera', async () => {
    const { unmount } = renderCamera();
    // This promise never settles, so the recording is still open when the component unmounts.
    mockSurface.record.mockReturnValue(new Promise(() => {}));
    longPress();
    act(() => mockSurface.props!.onRecordingStart());
    tap();
    // The ring is still springing back: leaving now resets it and so cuts the spring short.
    expect(mockSurface.stopRecording).not.toHaveBeenCalled();
    unmount();
    // Exactly one stop: without it the camera would go on recording after the screen is gone, and
    // the cut spring must not send a second.
    expect(mockSurface.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('hides the side buttons while recording, stops after the spring back and offers Next', async () => {
    renderCamera();
    const file = deferred<{ uri: string }>();
    mockSurface.record.mockReturnValue(file.promise);
    longPress();
    expect(mockSurface.record).toHaveBeenCalledWith({ maxDuration: 15, mirror: false });
    // Keeps the labels that are still found, so an empty list means that all four are hidden, and
    // a failure names the ones left.
    expect(sideButtons.filter((name) => screen.queryByLabelText(name))).toEqual([]);
    expect(screen.getByLabelText('Shutter')).toBeTruthy();

    // A tap before the camera's start notice ends nothing.
    tap();
    act(() => mockSurface.props!.onRecordingStart());
    // The early tap is not remembered either: the start notice that follows it does not set off a
    // stop.
    expect(mockSurface.stopRecording).not.toHaveBeenCalled();
    tap();
    // The second tap is accepted but only starts the spring; the stop waits for its end.
    expect(mockSurface.stopRecording).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(mockSurface.stopRecording).toHaveBeenCalledTimes(1);
    act(() => mockSurface.props!.onRecordingEnd());
    await act(async () => file.resolve({ uri: 'file:///one.mp4' }));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('segment-separator-1')).toBeTruthy();
    // No photo between segments.
    tap();
    // With a segment held a tap takes no photo, even though the camera is idle again.
    expect(mockSurface.takePicture).not.toHaveBeenCalled();
  });

  it('blinks the newest separator every second while held, the older ones steady', async () => {
    renderCamera();
    await recordSegment('file:///one.mp4');
    await recordSegment('file:///two.mp4');
    // Reads the drawn opacity of both separators, flattened because the style may be a nested
    // array.
    const opacities = () =>
      [1, 2].map(
        (k) => StyleSheet.flatten(screen.getByTestId(`segment-separator-${k}`).props.style).opacity,
      );
    // The first sample is taken before any time passes, then three more follow at one-second
    // steps. The newest separator reads 1, 0, 1, 0 while the first one stays at 1.
    const seen = [opacities()];
    for (let i = 0; i < 3; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(opacities());
    }
    expect(seen).toEqual([
      [1, 1],
      [1, 0],
      [1, 1],
      [1, 0],
    ]);
  });

  it('opens the editor with the only segment as it is', async () => {
    const { onGoToEditor } = renderCamera();
    await recordSegment('file:///one.mp4');
    fireEvent.press(screen.getByText('Next'));
    expect(onGoToEditor).toHaveBeenCalledWith({ uri: 'file:///one.mp4', mediaType: 'video' });
    // A single file needs no joining, so it goes to the editor under its own uri.
    expect(videoMerger.merge).not.toHaveBeenCalled();
  });

  it.each([
    [
      'answers with an error',
      () => jest.mocked(videoMerger.merge).mockImplementation((_, cb) => cb(new Error('codec'))),
      1,
    ],
    [
      'throws at once',
      () =>
        jest.mocked(videoMerger.merge).mockImplementation(() => {
          throw new Error('codec');
        }),
      1,
    ],
  ])('keeps every segment and says so when the merger %s', async (_, arrange, logged) => {
    const { onGoToEditor, store } = renderCamera();
    await recordSegment('file:///one.mp4');
    await recordSegment('file:///two.mp4');
    // Set after the recordings, since the merger is not called before Next is pressed.
    arrange();
    fireEvent.press(screen.getByText('Next'));
    // The files are passed in the order they were recorded, which is the order of the joined clip.
    expect(videoMerger.merge).toHaveBeenCalledWith(
      ['file:///one.mp4', 'file:///two.mp4'],
      expect.any(Function),
    );
    expect(onGoToEditor).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledTimes(logged);
    expect(logError).toHaveBeenCalledWith(
      '[Component Error: camera.component mergeVideos]',
      expect.any(Error),
    );
    expect(store.getState().toast.message).toBe('The clips could not be joined.');
    // The second separator is still drawn, so both segments are held and Next can be pressed
    // again.
    expect(screen.getByTestId('segment-separator-2')).toBeTruthy();
  });

  it('opens the editor with the merged file', async () => {
    const { onGoToEditor } = renderCamera();
    await recordSegment('file:///one.mp4');
    await recordSegment('file:///two.mp4');
    // The callback takes the error first and the joined file second, and here it answers within
    // the same call, so no waiting is needed before the check.
    jest.mocked(videoMerger.merge).mockImplementation((_, cb) => cb(null, 'file:///joined.mp4'));
    fireEvent.press(screen.getByText('Next'));
    expect(onGoToEditor).toHaveBeenCalledWith({ uri: 'file:///joined.mp4', mediaType: 'video' });
  });

  it('shows the limit alert for a sixth segment and records nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderCamera();
    // Awaited one by one, because a long press during a recording would be ignored and the count
    // would fall short of five.
    for (const name of ['a', 'b', 'c', 'd', 'e']) await recordSegment(`file:///${name}.mp4`);
    expect(mockSurface.record).toHaveBeenCalledTimes(5);
    longPress();
    // Message, buttons and options are undefined, so the title carries the whole text of the
    // alert.
    expect(alert).toHaveBeenCalledWith(
      'You can merge max 5 segments of videos',
      undefined,
      undefined,
      undefined,
    );
    // Still five after the sixth long press: the limit is checked before the camera is asked to
    // record.
    expect(mockSurface.record).toHaveBeenCalledTimes(5);
  });

  it('keeps the held segments after a failed recording and logs it', async () => {
    renderCamera();
    await recordSegment('file:///one.mp4');
    // Rejects once, for the second recording; the first has already been delivered.
    mockSurface.record.mockRejectedValueOnce(new Error('disk full'));
    longPress();
    await act(async () => {});
    expect(logError).toHaveBeenCalledWith(
      '[Component Error: camera.component-recordVideo]',
      expect.objectContaining({ message: 'disk full' }),
    );
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('segment-separator-1')).toBeTruthy();
    // The failed recording adds no separator, so the progress bar still matches the one held file.
    expect(screen.queryByTestId('segment-separator-2')).toBeNull();
  });

  it('asks Discard or Keep on the back key with segments, and leaves it alone without', async () => {
    // Stands in for the platform's list of listeners. React Native asks the newest first, so the
    // last entry is the one that decides.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onGoBack } = renderCamera();
    // False passes the key on to the next listener or the platform; true, as checked below, ends
    // its handling here.
    expect(listeners.at(-1)?.()).toBe(false);
    await recordSegment('file:///one.mp4');
    expect(listeners.at(-1)?.()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Discard Media?',
      "If you go back npw, you will lose any changes you've made.",
      expect.any(Array),
      { cancelable: false },
    );
    // The third argument of the first alert holds the buttons. Reading call 0 works because the
    // recorded calls are cleared before each test.
    const keep = alert.mock.calls[0][2]!.find((button) => button.text === 'Keep')!;
    keep.onPress!();
    // Pressing Keep leaves the screen and reports that there is video to keep.
    expect(onGoBack).toHaveBeenCalledWith({ hasVideo: true });
  });
});

describe('the permission screen', () => {
  afterEach(() => {
    // The status object is changed in place and is not a jest mock, so clearing the mocks would
    // not restore it.
    Object.assign(mockSurface.status, { camera: 'ready', microphone: 'authorized' });
  });

  // Each row gives the camera status, the microphone status, the texts that must be shown and
  // those that must be absent. Once a permission is refused, the general title gives way to one
  // line per permission.
  it.each([
    ['still asking', 'pending', 'pending', ['Permissions Required'], []],
    [
      'refused the microphone',
      'ready',
      'refused',
      ['Camera Access Enabled', 'Microphone Access Required'],
      ['Permissions Required'],
    ],
    [
      'refused the camera',
      'refused',
      'authorized',
      ['Camera Access Required', 'Microphone Access Enabled'],
      ['Permissions Required'],
    ],
  ])('while %s shows its lines half a second late', (_, camera, microphone, shown, absent) => {
    // Set before rendering, because the mocked view reads the status while it renders.
    Object.assign(mockSurface.status, { camera, microphone });
    const { onGoBack, onGoToCameraRoll } = renderCamera();
    const opacityOf = () =>
      ['permission-info', 'permission-status'].map(
        (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity,
      );
    // Both blocks are mounted from the start but fully transparent; half a second later they are
    // opaque.
    expect(opacityOf()).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(500));
    expect(opacityOf()).toEqual([1, 1]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('Shutter')).toBeNull();

    // The buttons work at once; the back leaves without keeping the camera.
    fireEvent.press(screen.getByLabelText('Gallery'));
    // The exits are mocks that navigate nowhere, so the screen is still there for the Back press
    // that follows.
    expect(onGoToCameraRoll).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onGoBack).toHaveBeenCalledWith({ hasVideo: false });
  });

  it('offers the settings from the status lines', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Object.assign(mockSurface.status, { camera: 'refused', microphone: 'refused' });
    renderCamera();
    // With both permissions refused, pressing the camera's line is enough to bring up the settings
    // alert.
    fireEvent.press(screen.getByText('Camera Access Required'));
    expect(alert).toHaveBeenCalledWith(
      'Vantrel does not have access to your camera.',
      'To enable access, tap Settings > Camera',
      [
        expect.objectContaining({ text: 'Not Now', style: 'cancel' }),
        expect.objectContaining({ text: 'Settings' }),
      ],
      { cancelable: true },
    );
  });
});
