import type { LibraryPhoto } from '@/platform/photoLibrary/types';

/** Appends a page, each address once: the first occurrence keeps its place. */
export function appendPhotos(shown: LibraryPhoto[], page: LibraryPhoto[]): LibraryPhoto[] {
  const seen = new Set(shown.map((photo) => photo.uri));
  const added = page.filter((photo) => !seen.has(photo.uri) && seen.add(photo.uri));
  return [...shown, ...added];
}
