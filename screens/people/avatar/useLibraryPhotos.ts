/*
 * Feeds the avatar picker from the device's photo library, page by page. A focus event leads
 * through `handlePermissions`, and through `requestPermission` while access is not granted, to
 * `getPhotos`, which replaces the list; `getNewPhotos` then appends pages from the cursor the last
 * one left. List, cursor and `hasNextPage` sit in one state object so that they change together. A
 * failed read is only logged, while an error from checking or requesting the permission also calls
 * `leave`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { localFiles } from '@/platform/localFiles';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto } from '@/platform/photoLibrary/types';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';
import { useMounted } from '@/utils/useMounted';

import { appendPhotos } from './appendPhotos';

const PAGE_SIZE = 40;
/** Several focus events within this time lead to one permission check. */
const FOCUS_DELAY = Platform.OS === 'android' ? 400 : 200;

interface LibraryState {
  photos: LibraryPhoto[];
  lastCursor: string | null;
  /** Null until the first page has come. */
  hasNextPage: boolean | null;
}

const EMPTY: LibraryState = { photos: [], lastCursor: null, hasNextPage: null };

/**
 * First and later pages both pass through this, so the list holds addresses in one form.
 */
const inPathForm = (photo: LibraryPhoto) => ({
  ...photo,
  uri: localFiles.normaliseLocalAddress(photo.uri),
});

/**
 * The avatar picker's photos: on each focus (debounced) the permission is checked or asked
 * for and the first page read again, its first photo chosen; `onEndReached` reads the next.
 * A refused permission offers the system settings; `leave` is called when the screen should go.
 */
export function useLibraryPhotos(leave: () => void) {
  const navigation = useNavigation();
  const mounted = useMounted();
  const [library, setLibrary] = useState<LibraryState>(EMPTY);
  const [selected, setSelected] = useState<LibraryPhoto | null>(null);
  const [nextPhotosLoading, setNextPhotosLoading] = useState(false);
  // A ref and not state, because the end of the list can be reached twice before a render, and the
  // second call must already see the first.
  const loadingNext = useRef(false);

  // Catches its own errors, so a failed read does not reach the catch in `requestPermission`,
  // which would call `leave`.
  const getPhotos = useCallback(async () => {
    try {
      const page = await photoLibrary.getPhotos({ first: PAGE_SIZE });
      if (!mounted.current) return;
      const photos = appendPhotos([], page.photos.map(inPathForm));
      setLibrary({ photos, lastCursor: page.endCursor, hasNextPage: page.hasNextPage });
      // An empty library has no first photo, which leaves the selection null.
      setSelected(photos[0] ?? null);
    } catch (error) {
      void logError('[Component Error: cameraRollForAvatar-getPhotos]', error);
    }
  }, [mounted]);

  const alertBeforeSettings = useCallback(
    () =>
      alert(Strings.NoLibraryAlertTitle, Strings.NoLibraryAlertMsg, [
        { text: Strings.NotNow, style: 'cancel', onPress: leave },
        { text: Strings.Settings, onPress: () => void permissions.openSettings() },
      ]),
    [leave],
  );

  const requestPermission = useCallback(async () => {
    try {
      const status = await permissions.request('photos');
      // A status other than "granted" counts as refused here.
      if (status === 'granted') await getPhotos();
      else alertBeforeSettings();
    } catch (error) {
      void logError('cameraRollForAvatar-requestPermission', error);
      leave();
    }
  }, [getPhotos, alertBeforeSettings, leave]);

  const handlePermissions = useCallback(async () => {
    let status;
    try {
      status = await permissions.check('photos');
    } catch (error) {
      void logError('cameraRollForAvatar-handlePermissions', error);
      leave();
      return;
    }
    if (status === 'granted') await getPhotos();
    else await requestPermission();
  }, [getPhotos, requestPermission, leave]);

  // Debounced on the trailing edge; a check still waiting when the screen goes is dropped.
  const onFocus = useDebouncedCallback(() => void handlePermissions(), FOCUS_DELAY);
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  const getNewPhotos = useCallback(async () => {
    const { hasNextPage, lastCursor } = library;
    // Null before the first page and false after the last both stop the read.
    if (!hasNextPage || loadingNext.current) return;
    loadingNext.current = true;
    setNextPhotosLoading(true);
    try {
      const page = await photoLibrary.getPhotos({ first: PAGE_SIZE, after: lastCursor });
      // Returning here still runs the `finally` block, which frees the ref.
      if (!mounted.current) return;
      // Appends to the list as it stands when the update is applied; the selection is left alone.
      setLibrary((shown) => ({
        photos: appendPhotos(shown.photos, page.photos.map(inPathForm)),
        lastCursor: page.endCursor,
        hasNextPage: page.hasNextPage,
      }));
    } catch (error) {
      // The cursor is unchanged after a failure, so reaching the end again asks for the same page.
      void logError('[Component Error: cameraRollForAvatar-getNewPhotos]', error);
    } finally {
      loadingNext.current = false;
      if (mounted.current) setNextPhotosLoading(false);
    }
  }, [library, mounted]);

  return { ...library, selected, setSelected, nextPhotosLoading, onEndReached: getNewPhotos };
}
