/*
 * Exercises the gallery grid from permission check to picked photo, with permissions, the photo
 * library and the error log replaced by mocks. Each test sets the mocks' answers, renders through
 * `renderRoll`, and then awaits an empty `act` so that the promises started on mount settle before
 * anything is checked. Paging is driven by calling the list's end-reached prop directly instead of
 * scrolling. The mocks are shared by all tests, so their state is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import type { PhotoPage } from '@/platform/photoLibrary/types';
import { logError } from '@/utils/logError';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { CameraRollComponent } from './CameraRollComponent';

// `opensSettings` is a plain value, not a mock function, so the reset before each test leaves it
// true.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
    opensSettings: true,
  },
}));
jest.mock('@/platform/photoLibrary', () => ({ photoLibrary: { getPhotos: jest.fn() } }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

/**
 * `jest.mocked` only adds the mock's types; these are the same functions the component imports.
 */
const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const getPhotos = jest.mocked(photoLibrary.getPhotos);

const photo = (n: number) => ({ uri: `file:///var/photos/${n}.jpg`, width: 120, height: 160 });
/**
 * The cursor is the number of the page's last photo: `page(1, 30, true)` holds photos 1 to 30 and
 * ends at '30'. An empty page has a null cursor.
 */
const page = (from: number, count: number, hasNextPage: boolean): PhotoPage => ({
  photos: Array.from({ length: count }, (_, i) => photo(from + i)),
  endCursor: count ? String(from + count - 1) : null,
  hasNextPage,
});

function renderRoll() {
  const onSelected = jest.fn();
  const onGoBack = jest.fn();
  renderWithProviders(
    <CameraRollComponent
      onSelected={onSelected}
      onGoBack={onGoBack}
      size={{ width: 390, height: 800 }}
    />,
  );
  return { onSelected, onGoBack };
}

/** The grid's end-reached report, as the list view gives it when the end comes near. */
const reachEnd = () => act(() => screen.UNSAFE_getByType(RecyclerListView).props.onEndReached?.());

beforeEach(() => {
  // Clears queued answers and implementations as well as recorded calls, so the default grant has
  // to be set after it.
  jest.resetAllMocks();
  check.mockResolvedValue('granted');
});

describe('the gallery grid', () => {
  // Each row gives a label, the check's answer, the request's answer if one is needed, and how
  // many requests are expected.
  it.each([
    ['granted at once', 'granted', undefined, 0],
    ['granted on asking', 'denied', 'granted', 1],
  ] as const)(
    'reads the first 30 photos when access is %s',
    async (_, checked, asked, requests) => {
      check.mockResolvedValue(checked);
      if (asked) request.mockResolvedValue(asked);
      getPhotos.mockResolvedValue(page(1, 30, true));
      renderRoll();
      await act(async () => {});
      expect(request).toHaveBeenCalledTimes(requests);
      expect(getPhotos).toHaveBeenCalledWith({ first: 30 });
      // The list draws only the rows near its viewport, so the count need not reach 30.
      expect(screen.getAllByLabelText('Photo').length).toBeGreaterThan(0);
    },
  );

  // Partial access, 'limited', counts as a refusal here, the same as 'denied'.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'shows the library alert when asking answers "%s"; "Not Now" goes back, a tap outside stays',
    async (answer) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      check.mockResolvedValue('denied');
      request.mockResolvedValue(answer);
      const { onGoBack } = renderRoll();
      await act(async () => {});
      expect(getPhotos).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Vantrel does not have access to your photos or videos.',
        'To enable access, tap Settings > Photos',
        expect.any(Array),
        { cancelable: true },
      );
      // The recorded arguments are title, message, buttons and options; the first two are skipped
      // to reach the buttons.
      const [, , [notNow, settings]] = alert.mock.calls[0] as Required<
        Parameters<typeof Alert.alert>
      >;
      // Settings is pressed first, so the check that it does not go back runs before "Not Now"
      // makes its single call.
      settings.onPress!();
      expect(permissions.openSettings).toHaveBeenCalled();
      expect(onGoBack).not.toHaveBeenCalled();
      notNow.onPress!();
      expect(onGoBack).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the check',
      () => check.mockRejectedValue(new Error('x')),
      'cameraRollComponent-handlePermissions',
    ],
    [
      'the request',
      () => {
        check.mockResolvedValue('denied');
        request.mockRejectedValue(new Error('x'));
      },
      'cameraRollComponent-requestPermission',
    ],
  ])('goes back and logs when %s fails', async (_, arrange, tag) => {
    // Runs inside the test because answers set while the table is built would be wiped by the
    // reset.
    arrange();
    const { onGoBack } = renderRoll();
    await act(async () => {});
    expect(onGoBack).toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(tag, expect.any(Error));
  });

  it('reads one further page at a time after the last cursor, until the library ends', async () => {
    // The promise's executor runs at once, so `answer` is set before use and the second page stays
    // pending until the test resolves it.
    let answer!: (page: PhotoPage) => void;
    const second = { promise: new Promise<PhotoPage>((resolve) => (answer = resolve)) };
    getPhotos.mockResolvedValueOnce(page(1, 30, true)).mockReturnValueOnce(second.promise);
    renderRoll();
    await act(async () => {});
    reachEnd();
    // A second report while the page is still loading must not ask again: two calls in all, the
    // first page and one further.
    reachEnd();
    expect(getPhotos).toHaveBeenCalledTimes(2);
    expect(getPhotos).toHaveBeenLastCalledWith({ first: 30, after: '30' });
    expect(screen.getByTestId('camera-roll-loading')).toBeTruthy();
    await act(async () => answer(page(31, 30, false)));
    expect(screen.queryByTestId('camera-roll-loading')).toBeNull();
    // The second page said no more follow, so this report leaves the count at two.
    reachEnd();
    expect(getPhotos).toHaveBeenCalledTimes(2);
  });

  it('logs a failed further page and tries again on the next end report', async () => {
    getPhotos
      .mockResolvedValueOnce(page(1, 30, true))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(31, 5, false));
    renderRoll();
    await act(async () => {});
    reachEnd();
    await act(async () => {});
    expect(logError).toHaveBeenCalledWith(
      '[Component Error: cameraRollComponent-getNewPhotos]',
      expect.objectContaining({ message: 'offline' }),
    );
    // The failure must leave the cursor at '30' and release the loading guard; otherwise this
    // report would skip photos or do nothing.
    reachEnd();
    await act(async () => {});
    expect(getPhotos).toHaveBeenLastCalledWith({ first: 30, after: '30' });
    expect(getPhotos).toHaveBeenCalledTimes(3);
  });

  it('logs a failed first page and shows an empty grid', async () => {
    getPhotos.mockRejectedValue(new Error('gone'));
    renderRoll();
    await act(async () => {});
    expect(logError).toHaveBeenCalledWith(
      '[Component Error: cameraRollComponent-getPhotos]',
      expect.objectContaining({ message: 'gone' }),
    );
    expect(screen.getByTestId('camera-roll-grid')).toBeTruthy();
    expect(screen.queryAllByLabelText('Photo')).toHaveLength(0);
  });

  it('hands on the iPhone form of a picked address', async () => {
    // The expected path holds only on iOS, so the test first confirms which platform it runs as.
    expect(Platform.OS).toBe('ios');
    // A single photo, because `getByLabelText` throws when several elements match.
    getPhotos.mockResolvedValue(page(1, 1, false));
    const { onSelected } = renderRoll();
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Photo'));
    expect(onSelected).toHaveBeenCalledWith('/private/var/photos/1.jpg');
  });
});
