import { useState } from 'react';
import { Platform } from 'react-native';

import type { LibraryPhoto } from '@/platform/photoLibrary/types';
import { usePhotoLibraryPages } from '@/utils/photoLibrary/usePhotoLibraryPages';
import { useDebouncedCallback } from '@/lib/useDebouncedCallback';
import { useOnFocus } from '@/utils/useOnFocus';

/** Several focus events within this time lead to one permission check. */
const FOCUS_DELAY = Platform.OS === 'android' ? 400 : 200;

/**
 * The avatar picker's photos: on each focus (debounced), the first one of a reloaded page too, the permission is checked or asked
 * for and the first page read again, its first photo chosen; `onEndReached` reads the next.
 * `leave` is called when the screen should go.
 */
export function useLibraryPhotos(leave: () => void) {
  const [selected, setSelected] = useState<LibraryPhoto | null>(null);
  const library = usePhotoLibraryPages({
    pageSize: 40,
    leave,
    onFirstPage: (photos) => setSelected(photos[0] ?? null),
    logName: 'cameraRollForAvatar',
  });
  const { load } = library;

  // Debounced on the trailing edge; a check still waiting when the screen goes is dropped.
  const onFocus = useDebouncedCallback(() => void load(), FOCUS_DELAY);
  useOnFocus(onFocus);

  return { ...library, selected, setSelected };
}
