/** One photo of the library. */
export interface LibraryPhoto {
  /** The address the app can show and copy the photo from. */
  uri: string;
  width: number;
  height: number;
}

/** A page request: how many photos, and the end cursor of the page before (none for the first). */
export interface PhotoPageRequest {
  first: number;
  after?: string | null;
}

/** One page of the library's photos, newest first. */
export interface PhotoPage {
  photos: LibraryPhoto[];
  /** Where the next page starts; null on an empty page. */
  endCursor: string | null;
  hasNextPage: boolean;
}

/** The device's photo library, read one page at a time; videos are never included. */
export interface PhotoLibrary {
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
}
