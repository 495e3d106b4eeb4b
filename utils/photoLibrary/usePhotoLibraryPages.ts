import { useCallback, useRef, useState } from 'react';

import { localFiles } from '@/platform/localFiles';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto } from '@/platform/photoLibrary/types';
import { logError } from '@/utils/logError';
import { settingsAlert } from '@/utils/settingsAlert';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';
import { useMounted } from '@/lib/useMounted';

import { appendPhotos } from './appendPhotos';

export interface PhotoLibraryPagesOptions {
  pageSize: number;
  /** Called when the screen should go: access refused and not granted, or not checkable. */
  leave: () => void;
  /** Given the first page each time it is read. */
  onFirstPage?: (photos: LibraryPhoto[]) => void;
  /** The screen's name in the logged failures. */
  logName: string;
}

interface LibraryState {
  photos: LibraryPhoto[];
  /** True once the first page has come or failed. */
  loadedInitially: boolean;
  lastCursor: string | null;
  /** Null until the first page has come. */
  hasNextPage: boolean | null;
  nextPhotosLoading: boolean;
}

const INITIAL: LibraryState = {
  photos: [],
  loadedInitially: false,
  lastCursor: null,
  hasNextPage: null,
  nextPhotosLoading: false,
};

// The grids, the tiles, the resizer, the cropper and the editor take the address in the
// platform's form.
const inPathForm = (photo: LibraryPhoto) => ({
  ...photo,
  uri: localFiles.normaliseLocalAddress(photo.uri),
});

/**
 * The library's photos a page at a time, each address once: `load` checks the access, asks
 * for it if need be, and reads the first page once it is granted (a refusal offers the system
 * settings); `onEndReached` reads the next page, one at a time.
 */
export function usePhotoLibraryPages(options: PhotoLibraryPagesOptions) {
  const [library, setLibrary] = useState<LibraryState>(INITIAL);
  const latest = useLatest({ library, options });
  const mounted = useMounted();
  // A ref as well as the state, so two end reports before a render cannot both start a page.
  const loadingNext = useRef(false);

  const leave = useCallback(() => latest.current.options.leave(), [latest]);
  const logFailure = useCallback(
    (step: string, error: unknown, component = false) => {
      const tag = `${latest.current.options.logName}-${step}`;
      void logError(component ? `[Component Error: ${tag}]` : tag, error);
    },
    [latest],
  );

  const getPhotos = useCallback(async () => {
    const { pageSize, onFirstPage } = latest.current.options;
    try {
      const page = await photoLibrary.getPhotos({ first: pageSize });
      if (!mounted.current) return;
      const photos = appendPhotos([], page.photos.map(inPathForm));
      setLibrary((shown) => ({
        ...shown,
        photos,
        loadedInitially: true,
        lastCursor: page.endCursor,
        hasNextPage: page.hasNextPage,
      }));
      onFirstPage?.(photos);
    } catch (error) {
      if (mounted.current) setLibrary((shown) => ({ ...shown, loadedInitially: true }));
      logFailure('getPhotos', error, true);
    }
  }, [latest, mounted, logFailure]);

  const alertBeforeSettings = useCallback(() => {
    // "Not Now" leaves; a tap outside only closes the alert, leaving the screen with nothing
    // drawn.
    settingsAlert({
      title: Strings.NoLibraryAlertTitle,
      message: Strings.NoLibraryAlertMsg,
      browserMessage: Strings.NoLibraryAlertMsgWeb,
      onNotNow: leave,
    });
  }, [leave]);

  // A limited library, like a refused one, is no access here.
  const requestPermission = useCallback(async () => {
    try {
      const status = await permissions.request('photos');
      if (status === 'granted') await getPhotos();
      else alertBeforeSettings();
    } catch (error) {
      logFailure('requestPermission', error);
      leave();
    }
  }, [getPhotos, alertBeforeSettings, leave, logFailure]);

  const load = useCallback(async () => {
    let status;
    try {
      status = await permissions.check('photos');
    } catch (error) {
      logFailure('handlePermissions', error);
      leave();
      return;
    }
    if (status === 'granted') await getPhotos();
    else await requestPermission();
  }, [getPhotos, requestPermission, leave, logFailure]);

  const readNextPage = useCallback(
    async (after: string | null) => {
      loadingNext.current = true;
      setLibrary((shown) => ({ ...shown, nextPhotosLoading: true }));
      try {
        const page = await photoLibrary.getPhotos({
          first: latest.current.options.pageSize,
          after,
        });
        if (!mounted.current) return;
        setLibrary((shown) => ({
          ...shown,
          photos: appendPhotos(shown.photos, page.photos.map(inPathForm)),
          lastCursor: page.endCursor ?? shown.lastCursor,
          hasNextPage: page.hasNextPage,
        }));
      } catch (error) {
        logFailure('getNewPhotos', error, true);
      } finally {
        loadingNext.current = false;
        if (mounted.current) setLibrary((shown) => ({ ...shown, nextPhotosLoading: false }));
      }
    },
    [latest, mounted, logFailure],
  );

  const onEndReached = useCallback(() => {
    const { hasNextPage, lastCursor } = latest.current.library;
    if (hasNextPage === true && !loadingNext.current) void readNextPage(lastCursor);
  }, [latest, readNextPage]);

  return { ...library, load, onEndReached };
}
