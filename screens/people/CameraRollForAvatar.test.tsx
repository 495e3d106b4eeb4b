/*
 * Drives the avatar screen with the platform modules mocked and a development server behind the
 * GraphQL calls. `open` renders it under chosen conditions, `drawn` fires the image's load event,
 * and `done` finds the button that starts the cut, the upload and the record. The mocks are shared
 * by the whole file, so `beforeEach` puts the working answers back, and a case that needs another
 * answer sets it before calling `open`, since the screen asks for permission and photos by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { imageCropper } from '@/platform/imageCropper';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { storage } from '@/platform/storage';
import { alert } from '@/platform/alert';
import { withDevelopmentServer } from '@/utils/testing/spawnTestServer';
import { logError } from '@/utils/logError';
import { mountedLate } from '@/utils/testing/mountedLate';
import { pressAlertButton } from '@/utils/testing/pressAlertButton';

import { CameraRollForAvatar } from './CameraRollForAvatar';
import { renderSettingsScreen } from '@/utils/testing/renderSettingsScreen';

// The platform's edge: the library, the permission, the cut, the storage and the alerts.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
    opensSettings: true,
  },
}));
jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: { getPhotos: jest.fn() } }));
jest.mock('@/platform/imageCropper', () => ({ imageCropper: { crop: jest.fn() } }));
jest.mock('@/platform/storage', () => ({ storage: { put: jest.fn(), getSignedUrl: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const ME = 'usr_demo_emre';
const photo = (n: number) => ({ uri: `file:///photos/${n}.jpg`, width: 800, height: 600 });
/**
 * The cursor is the number after the last photo: page(1, 3) holds photos 1 to 3 and ends at '4',
 * and page(1, 40, true) ends at '41', which the paging case expects back as `after`.
 */
const page = (from: number, count: number, hasNextPage = false) => ({
  photos: Array.from({ length: count }, (_, n) => photo(from + n)),
  endCursor: String(from + count),
  hasNextPage,
});

const screenComponent = CameraRollForAvatar as ComponentType<never>;
const done = () => screen.getByTestId('screenHeader-right');
/** The chosen photo has loaded into the square. */
const drawn = () => fireEvent(screen.getByLabelText('Change Avatar'), 'load');

describe('CameraRollForAvatar', () => {
  const server = withDevelopmentServer([ME]);
  // clearAllMocks forgets the calls but keeps the implementations, so a rejection or a 'denied'
  // set by one case would leak into the next if these defaults were not set again.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(permissions.check).mockResolvedValue('granted');
    jest.mocked(photoLibrary.getPhotos).mockResolvedValue(page(1, 3));
    jest.mocked(imageCropper.crop).mockResolvedValue('file:///cache/avatar.jpg');
    jest.mocked(storage.put).mockImplementation(async (key) => ({ key }));
  });

  // `reachable: false` leaves out the server's address and token, so the GraphQL calls fail while
  // the mocked platform steps still work. `late` wraps the screen in `mountedLate`, and
  // `isConnected` sets what the store says about the network.
  const open = ({ reachable = true, isConnected = true, late = false } = {}) =>
    renderSettingsScreen(
      'CameraRollForAvatar',
      late ? mountedLate(screenComponent) : screenComponent,
      undefined,
      {
        ...(reachable ? { url: server().url, token: server().tokens[ME] } : {}),
        userId: ME,
        preloadedState: { network: { isConnected } },
      },
    );
  const tags = () => jest.mocked(logError).mock.calls.map(([tag]) => tag);
  const leftScreen = () => screen.findByText('settings below');

  it('shows the first page with its first photo chosen, then records a cut of it as the avatar', async () => {
    const { client } = open();
    expect(await screen.findByLabelText('Photo 3')).toBeTruthy();
    drawn();
    fireEvent.press(done());
    await leftScreen();
    // At rest the cut is the largest centred square: the side is 600, and (800 - 600) / 2 gives
    // originX 100.
    const [[request]] = jest.mocked(imageCropper.crop).mock.calls;
    // The square shows the middle of the 800 × 600 photo at scale 1.
    expect(request).toEqual(
      expect.objectContaining({
        // The iPhone path form of the library's address.
        uri: '/private/photos/1.jpg',
        rect: { originX: 100, originY: 0, width: 600, height: 600 },
        size: 150,
        quality: 0.5,
      }),
    );
    const [[key, body, type]] = jest.mocked(storage.put).mock.calls;
    // The number in the key runs from 0 to 99 without a leading zero: 7 and 42 match, 07 and 100
    // do not.
    expect(key).toMatch(new RegExp(`^${ME}-(0|[1-9]\\d?)-avatar\\.jpg$`));
    expect([body, type]).toEqual([expect.stringContaining('avatar.jpg'), 'image/jpeg']);
    // Asks the server past the cache, so a match proves that the key was recorded there and not
    // just written locally.
    const { data } = await client.query({
      query: require('@/graphql/USER_QUERY').USER_QUERY,
      fetchPolicy: 'network-only',
      variables: {
        id: ME,
        includeMe: false,
        includeCreatedPosts: false,
        includeFollows: false,
        includeFollowers: false,
      },
    });
    expect(data.user.avatar).toBe(key);
  });

  it('loads its photos when drawn after its first focus, as the page a reload opens on', async () => {
    open({ late: true });
    expect(await screen.findByLabelText('Photo 3')).toBeTruthy();
  });

  // The second row arranges nothing: its photos arrive, but no load event is fired, and that alone
  // must keep Done off.
  it.each<[string, () => void]>([
    [
      'the library is empty',
      () => jest.mocked(photoLibrary.getPhotos).mockResolvedValue(page(1, 0)),
    ],
    ['the chosen photo has not loaded yet', () => undefined],
  ])('Done stays grey and does nothing while %s', async (_, arrange) => {
    arrange();
    open();
    await waitFor(() => expect(jest.mocked(photoLibrary.getPhotos)).toHaveBeenCalled());
    // Lets the resolved page reach the screen's state first. Checked sooner, Done would be grey
    // simply because no photo had arrived, and the not-loaded case would prove nothing.
    await act(async () => {});
    expect(done()).toBeDisabled();
    expect(screen.getByText('Done')).toHaveStyle({ color: 'gray' });
    fireEvent.press(done());
    expect(jest.mocked(imageCropper.crop)).not.toHaveBeenCalled();
    expect(jest.mocked(storage.put)).not.toHaveBeenCalled();
  });

  // The pages hold 1 to 40 and 39 to 42: 44 entries, of which 39 and 40 come twice, so 42 remain.
  // A repeat would also give the grid two equal keys, as it keys its tiles by address.
  it('shows an address that two pages hold once', async () => {
    jest
      .mocked(photoLibrary.getPhotos)
      .mockResolvedValueOnce(page(1, 40, true))
      .mockResolvedValueOnce(page(39, 4));
    open();
    expect(await screen.findByLabelText('Photo 40')).toBeTruthy();
    // fireEvent climbs from the given element to the nearest ancestor with the handler, so
    // starting near the square in the list's header reaches the FlatList.
    fireEvent(screen.getByTestId('crop-square').parent!.parent!, 'onEndReached');
    await waitFor(() => expect(jest.mocked(photoLibrary.getPhotos)).toHaveBeenCalledTimes(2));
    // Beyond the rows drawn so far: the grid's data holds 1 to 42, each once, in library order.
    const shown = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { uri: string }[]).map(({ uri }) => uri);
    await waitFor(() => expect(shown()).toHaveLength(42));
    expect(shown()).toEqual(Array.from({ length: 42 }, (_, n) => `/private/photos/${n + 1}.jpg`));
    expect(jest.mocked(photoLibrary.getPhotos).mock.calls[1][0]).toEqual({
      first: 40,
      after: '41',
    });
  });

  // What fails, what is left on screen, the tag reported.
  it.each<[string, () => void, 'left' | 'stays', string | null]>([
    [
      'the permission check',
      () => jest.mocked(permissions.check).mockRejectedValue(new Error('x')),
      'left',
      'cameraRollForAvatar-handlePermissions',
    ],
    [
      'the permission request',
      () => {
        // 'denied' is what makes the screen go on to request access, so the check has to succeed
        // for the request to fail.
        jest.mocked(permissions.check).mockResolvedValue('denied');
        jest.mocked(permissions.request).mockRejectedValue(new Error('x'));
      },
      'left',
      'cameraRollForAvatar-requestPermission',
    ],
    [
      'the first page',
      () => jest.mocked(photoLibrary.getPhotos).mockRejectedValue(new Error('x')),
      'stays',
      '[Component Error: cameraRollForAvatar-getPhotos]',
    ],
  ])('a failure of %s', async (_, fail, outcome, tag) => {
    fail();
    open();
    await waitFor(() => expect(tags()).toEqual([tag]));
    if (outcome === 'left') await leftScreen();
    else expect(screen.getByText('Change Avatar')).toBeTruthy();
  });

  it('offers the settings when the permission is refused; Not Now leaves', async () => {
    jest.mocked(permissions.check).mockResolvedValue('denied');
    jest.mocked(permissions.request).mockResolvedValue('blocked');
    open();
    await waitFor(() => expect(jest.mocked(alert)).toHaveBeenCalled());
    expect(jest.mocked(alert).mock.calls[0][0]).toBe(
      'Vantrel does not have access to your photos or videos.',
    );
    // A tap outside only closes it: no dismissal handler leaves the screen.
    expect(jest.mocked(alert).mock.calls[0][3]).toEqual({ cancelable: true });
    pressAlertButton('Settings');
    expect(jest.mocked(permissions.openSettings)).toHaveBeenCalled();
    pressAlertButton('Not Now');
    await leftScreen();
    expect(jest.mocked(photoLibrary.getPhotos)).not.toHaveBeenCalled();
  });

  // Which step fails, the tag reported; each toasts, clears the spinner and keeps the screen.
  it.each<[string, () => void, boolean, string]>([
    [
      'the cut',
      () => jest.mocked(imageCropper.crop).mockRejectedValue(new Error('x')),
      true,
      'cameraRollForAvatar-cropImage',
    ],
    [
      'the upload',
      () => jest.mocked(storage.put).mockRejectedValue(new Error('x')),
      true,
      'cameraRollForAvatar-uploadAvatarToS3',
    ],
    ['the record', () => undefined, false, 'cameraRollForAvatar-updateUserAvatar'],
  ])(
    'a failure of %s toasts and keeps the photo for another try',
    async (_, fail, reachable, tag) => {
      fail();
      // In the last row the cut and the upload succeed and the server is out of reach, so the
      // failure falls on the record alone.
      const { store } = open({ reachable });
      expect(await screen.findByLabelText('Photo 3')).toBeTruthy();
      drawn();
      fireEvent.press(done());
      await waitFor(() => expect(tags()).toEqual([tag]));
      await waitFor(() => expect(store.getState().toast.message).toBe('Connection Issue'));
      // The button is disabled during an upload and while the chosen photo is not drawn, so being
      // enabled shows both that the upload state has ended and that the photo still counts as
      // ready.
      expect(done()).toBeEnabled();
      expect(screen.getByLabelText('Photo 1')).toBeTruthy();
    },
  );

  it('only toasts while offline: no spinner, no cut', async () => {
    const { store } = open({ isConnected: false });
    expect(await screen.findByLabelText('Photo 3')).toBeTruthy();
    drawn();
    fireEvent.press(done());
    expect(store.getState().toast.message).toBe('No Connection');
    expect(jest.mocked(imageCropper.crop)).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screenHeader-spinner')).toBeNull();
  });

  it('drops a permission check still waiting when the screen goes', async () => {
    // Fake timers go in before the render so that a delayed check would be queued on them; a
    // second is then run off after the unmount to show that nothing fires.
    jest.useFakeTimers();
    try {
      const { unmount } = open();
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(jest.mocked(permissions.check)).not.toHaveBeenCalled();
    } finally {
      // In `finally`, or a failed expectation would leave fake timers on for whatever runs next in
      // this file.
      jest.useRealTimers();
    }
  });
});
