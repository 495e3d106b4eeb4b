import { photoLibraryAddress } from './photoLibraryAddress';
import type { PhotoLibrary, PhotoPage, PhotoPageRequest } from './types';

/** The browser's library: pages of the server's stand-in pictures. */
export const photoLibrary = {
  async getPhotos({ first, after }: PhotoPageRequest) {
    const query = new URLSearchParams({ first: String(first) });
    if (after) query.set('after', after);
    const base = photoLibraryAddress();
    const response = await fetch(`${base}?${query.toString()}`);
    if (!response.ok) throw new Error(`The photo library answered ${response.status}`);
    const page = (await response.json()) as PhotoPage;
    // The stand-in answers addresses relative to itself, so the pictures load from wherever it is.
    const origin = new URL(base, globalThis.location?.href).href;
    return {
      ...page,
      photos: page.photos.map((photo) => ({ ...photo, uri: new URL(photo.uri, origin).href })),
    };
  },
} satisfies PhotoLibrary;
