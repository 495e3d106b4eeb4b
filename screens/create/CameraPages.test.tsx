import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CameraSurfaceProps } from '@/platform/camera/types';
import { imageResizer } from '@/platform/imageResizer';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { setCamAuthChecked, setCamHasVideo, setCurrentViewableTab } from '@/store/actions';
import { logError } from '@/utils/logError';
import { mountedLate } from '@/utils/testing/mountedLate';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { CameraPage } from './CameraPage';
import { CameraRollPage } from './CameraRollPage';

// Hands its children a ready camera with the microphone allowed, so the shutter is drawn without a
// device. As a plain function rather than a `jest.fn()`, it keeps working after `resetAllMocks` in
// `beforeEach`.
jest.mock('@/platform/camera', () => ({
  CameraSurface: (props: CameraSurfaceProps) =>
    props.children({ camera: 'ready', microphone: 'authorized' }),
}));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
    opensSettings: true,
  },
}));
jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: { getPhotos: jest.fn() } }));
jest.mock('@/platform/imageResizer', () => ({ imageResizer: { resize: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

/**
 * The names have to match the routes the pages navigate to: the gallery page opens `EditorStack`
 * by that name.
 */
type Params = {
  Before: undefined;
  Camera: undefined;
  CameraRollPage: undefined;
  EditorStack: object;
};
const Stack = createStackNavigator<Params>();

function Before({ navigation }: { navigation: { navigate(route: string): void } }) {
  return <Text onPress={() => navigation.navigate('Camera')}>before</Text>;
}
/**
 * Prints its route params as JSON, so a test can check the whole hand-over by looking for one
 * text.
 */
function Editor({ route }: { route: { params?: object } }) {
  return <Text>{`editor ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Wrapped once here rather than inside `renderStack`, so the navigator sees the same component
 * type on every draw and does not remount the page.
 */
const LateCameraRollPage = mountedLate(CameraRollPage);

function renderStack(initialRouteName: keyof Params, { late = false } = {}) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Before" component={Before} />
      <Stack.Screen name="Camera" component={CameraPage as never} />
      <Stack.Screen
        name="CameraRollPage"
        component={(late ? LateCameraRollPage : CameraRollPage) as never}
      />
      <Stack.Screen name="EditorStack" component={Editor as never} />
    </Stack.Navigator>,
  );
}

// The reset clears recorded calls and also the answers given to the `jest.fn()` stubs, so each
// test starts with stubs that return undefined and has to set the answers it needs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the camera page', () => {
  it('mounts the camera only once the tab was shown, and while it is current or segments are kept', () => {
    const { store } = renderStack('Camera');
    expect(screen.queryByLabelText('Shutter')).toBeNull();
    act(() => {
      store.dispatch(setCamAuthChecked());
      store.dispatch(setCurrentViewableTab('Camera'));
    });
    expect(screen.getByLabelText('Shutter')).toBeTruthy();
    // With another tab current and no segments kept, the camera unmounts; the next dispatch shows
    // that kept segments alone bring it back.
    act(() => store.dispatch(setCurrentViewableTab('Search')));
    expect(screen.queryByLabelText('Shutter')).toBeNull();
    act(() => store.dispatch(setCamHasVideo(true)));
    expect(screen.getByLabelText('Shutter')).toBeTruthy();
  });

  it('leaves by going back, storing that no segments are kept', async () => {
    // Starts one page earlier, so that going back has a page to land on.
    const { store } = renderStack('Before');
    fireEvent.press(screen.getByText('before'));
    act(() => {
      store.dispatch(setCamAuthChecked());
      store.dispatch(setCurrentViewableTab('Camera'));
      store.dispatch(setCamHasVideo(true));
    });
    fireEvent.press(screen.getByLabelText('Back'));
    // The bar slides back first, then the camera leaves.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().cam.hasVideo).toBe(false);
    expect(screen.getByText('before')).toBeTruthy();
  });
});

describe('the gallery page', () => {
  // Runs after the outer `beforeEach`, so these answers survive its reset. One photo and no next
  // page give the grid exactly one `Photo` to find.
  beforeEach(() => {
    jest.mocked(permissions.check).mockResolvedValue('granted');
    jest.mocked(photoLibrary.getPhotos).mockResolvedValue({
      photos: [{ uri: '/photos/07.jpg', width: 120, height: 160 }],
      endCursor: '07',
      hasNextPage: false,
    });
  });

  it.each([
    ['with the navigator', false],
    ['after its first focus, as the page a reload opens on', true],
  ])('mounts the grid 200 ms after it is shown, drawn %s', async (_, late) => {
    renderStack('CameraRollPage', { late });
    expect(screen.getByText('Camera Roll')).toBeTruthy();
    // 199 ms and then 1 ms pin the delay from both sides: a shorter one fails the first check, a
    // longer one the second. The async `act` also lets the permission and photo promises settle
    // before the grid is read.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(permissions.check).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(permissions.check).toHaveBeenCalledWith('photos');
    expect(screen.getByLabelText('Photo')).toBeTruthy();
  });

  it('opens the editor with the photo and its small copy', async () => {
    jest
      .mocked(imageResizer.resize)
      .mockResolvedValue({ uri: '/cache/small.jpg', width: 10, height: 20 });
    renderStack('CameraRollPage');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(screen.getByLabelText('Photo'));
    // No time passes here; the empty async `act` only lets the resize promise settle and the
    // navigation that follows it draw.
    await act(async () => {});
    // The size comes from the window, so any number will do, while the format and quality are
    // fixed.
    expect(imageResizer.resize).toHaveBeenCalledWith({
      uri: '/photos/07.jpg',
      width: expect.any(Number),
      height: expect.any(Number),
      format: 'JPEG',
      quality: 20,
    });
    // The comparison is on JSON text, so the order of the keys counts too: reordering them in the
    // page's `navigate` call would fail this test.
    expect(
      screen.getByText(
        `editor ${JSON.stringify({
          screen: 'MediaEditor',
          params: {
            uri: '/photos/07.jpg',
            thumbnail: '/cache/small.jpg',
            mediaType: 'image',
            source: 'gallery',
          },
        })}`,
      ),
    ).toBeTruthy();
  });

  it('stays and logs with the address when the copy fails', async () => {
    jest.mocked(imageResizer.resize).mockRejectedValue(new Error('too big'));
    renderStack('CameraRollPage');
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    fireEvent.press(screen.getByLabelText('Photo'));
    await act(async () => {});
    // The message and the address are joined with nothing between them: "too big" and
    // "/photos/07.jpg" become one string.
    expect(logError).toHaveBeenCalledWith('cameraRoll.page-getThumbnail', 'too big/photos/07.jpg');
    expect(screen.getByLabelText('Photo')).toBeTruthy();
  });
});
