/*
 * Takes the gallery from an access check to a growing list of photo addresses. On mount it checks
 * access, asks if it is not yet granted, and then reads the first page; a check or request that
 * fails goes back, while any other answer shows an alert. After that the grid's end reports pull
 * further pages, each starting from the last cursor. What the grid draws lives in one state
 * object, while a ref guards against overlapping reads and another gives long-lived callbacks the
 * newest state and onGoBack.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import { localFiles } from '@/platform/localFiles';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import type { PhotoPage } from '@/platform/photoLibrary/types';
import { logError } from '@/utils/logError';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/utils/useLatest';
import { useMounted } from '@/utils/useMounted';

const PAGE_SIZE = 30;

interface RollState {
  medias: string[];
  /**
   * Turns true after a failed first page too; until then the grid component renders nothing.
   */
  loadedInitially: boolean;
  lastCursor: string | null;
  /**
   * Null until a first page has arrived, which blocks further pages just as false does.
   */
  hasNextPage: boolean | null;
  nextPhotosLoading: boolean;
}

const INITIAL: RollState = {
  medias: [],
  loadedInitially: false,
  lastCursor: null,
  hasNextPage: null,
  nextPhotosLoading: false,
};

// The grid, the tiles, the resizer and the editor all take the address in the platform's form.
const addressesOf = (page: PhotoPage) =>
  page.photos.map((photo) => localFiles.normaliseLocalAddress(photo.uri));

/**
 * The gallery's access and pages: access is checked, then asked for; the first page comes once
 * it is granted, and further pages one at a time as the grid nears its end.
 */
export function useCameraRoll(onGoBack: () => void) {
  const [roll, setRoll] = useState<RollState>(INITIAL);
  // Read at call time, so the callbacks below need not be rebuilt when a page arrives or the
  // parent passes a new onGoBack.
  const latest = useLatest({ roll, onGoBack });
  const mounted = useMounted();
  // A ref as well as the state, so two end reports before a render cannot both start a page.
  const loadingMore = useRef(false);

  const getPhotos = useCallback(() => {
    photoLibrary.getPhotos({ first: PAGE_SIZE }).then(
      (page) => {
        if (!mounted.current) return;
        // Replaces the list, unlike a further page, which appends to it.
        setRoll((state) => ({
          ...state,
          medias: addressesOf(page),
          loadedInitially: true,
          lastCursor: page.endCursor,
          hasNextPage: page.hasNextPage,
        }));
      },
      (error: unknown) => {
        // hasNextPage stays null here, so end reports cannot start a further page after a failed
        // first one.
        if (mounted.current) setRoll((state) => ({ ...state, loadedInitially: true }));
        void logError('{Component Error: cameraRollComponent-getPhotos]', error);
      },
    );
  }, [mounted]);

  const getNewPhotos = useCallback(() => {
    // Set before the request starts, because the state update below is not visible until the next
    // render.
    loadingMore.current = true;
    setRoll((state) => ({ ...state, nextPhotosLoading: true }));
    photoLibrary.getPhotos({ first: PAGE_SIZE, after: latest.current.roll.lastCursor }).then(
      (page) => {
        // Released on success and on failure alike; left set, it would block every later page.
        loadingMore.current = false;
        if (!mounted.current) return;
        // Appends to the state as it is when the page arrives. A page with a null cursor keeps the
        // old one: after '30', null leaves '30'.
        setRoll((state) => ({
          ...state,
          medias: [...state.medias, ...addressesOf(page)],
          lastCursor: page.endCursor ?? state.lastCursor,
          hasNextPage: page.hasNextPage,
          nextPhotosLoading: false,
        }));
      },
      (error: unknown) => {
        loadingMore.current = false;
        if (mounted.current) setRoll((state) => ({ ...state, nextPhotosLoading: false }));
        void logError('[Component Error: cameraRollComponent-getNewPhotos]', error);
      },
    );
  }, [latest, mounted]);

  const onEndReached = useCallback(() => {
    if (latest.current.roll.hasNextPage === true && !loadingMore.current) getNewPhotos();
  }, [latest, getNewPhotos]);

  const goBack = useCallback(() => latest.current.onGoBack(), [latest]);

  const alertBeforeSettings = useCallback(() => {
    alert(
      Strings.NoLibraryAlertTitle,
      Strings.NoLibraryAlertMsg,
      [
        { text: Strings.NotNow, onPress: goBack },
        { text: Strings.Settings, onPress: () => void permissions.openSettings() },
      ],
      { cancelable: true },
    );
  }, [goBack]);

  // A limited library, like a refused one, is no access here.
  const requestPermission = useCallback(() => {
    // Neither branch returns a promise, so this error handler covers the request alone; getPhotos
    // handles its own failures.
    permissions.request('photos').then(
      (status) => (status === 'granted' ? getPhotos() : alertBeforeSettings()),
      (error: unknown) => {
        goBack();
        void logError('cameraRollComponent-requestPermission', error);
      },
    );
  }, [getPhotos, alertBeforeSettings, goBack]);

  const handlePermissions = useCallback(() => {
    permissions.check('photos').then(
      (status) => (status === 'granted' ? getPhotos() : requestPermission()),
      (error: unknown) => {
        goBack();
        void logError('cameraRollComponent-handlePermissions', error);
      },
    );
  }, [getPhotos, requestPermission, goBack]);

  // Runs again whenever handlePermissions changes identity, which would repeat the check and the
  // first page. Adding onGoBack or the roll to the callbacks' dependencies would cause that.
  useEffect(() => {
    handlePermissions();
  }, [handlePermissions]);

  return { ...roll, onEndReached };
}
