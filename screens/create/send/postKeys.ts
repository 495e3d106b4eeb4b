import mime from 'mime/lite';

/** The platform part of a key: "ios" on iPhones, "and" everywhere else (the web included). */
export type KeyPlatform = 'ios' | 'and';

export const keyPlatform = (os: string): KeyPlatform => (os === 'ios' ? 'ios' : 'and');

/** A photo's media copy, or a video's thumbnail: the UUID in upper case, ".jpg". */
export const pictureKey = (p: KeyPlatform, uuid: string) => `${p}-${uuid.toUpperCase()}.jpg`;

/** A photo's thumbnail: the UUID in upper case, "-thumb.jpg". */
export const photoThumbnailKey = (p: KeyPlatform, uuid: string) =>
  `${p}-${uuid.toUpperCase()}-thumb.jpg`;

/**
 * A video's key: the UUID in lower case and the first extension the MIME table registers for
 * the file's type ("mp4", "qt" for a QuickTime .mov, "webm"). A file whose type the table
 * cannot name throws: an upload under a made-up ending could not be played back.
 */
export function videoKey(p: KeyPlatform, uuid: string, uri: string): string {
  const type = mime.getType(uri);
  const extension = type ? mime.getExtension(type) : null;
  if (!extension) throw new Error('The video file has no known type');
  return `${p}-${uuid.toLowerCase()}.${extension}`;
}

/** The MIME type a stored object is sent with. */
export const contentTypeOf = (key: string) => mime.getType(key) ?? 'application/octet-stream';
