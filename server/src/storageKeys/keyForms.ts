// The object keys the app makes: "ios-" or "and-" and a UUID, upper case for
// pictures, lower case for videos; avatars are the user's id, a number from 0
// to 99 and "-avatar.jpg". Nothing else may be written by a user.
const UUID_UPPER = '[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}';
const UUID_LOWER = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** A photo's media copy, or a video's thumbnail. */
export const PICTURE_KEY = new RegExp(`^(ios|and)-${UUID_UPPER}\\.jpg$`);
/** A photo's thumbnail. */
export const PHOTO_THUMBNAIL_KEY = new RegExp(`^(ios|and)-${UUID_UPPER}-thumb\\.jpg$`);
/** A video file as recorded: MP4, QuickTime or WebM. */
export const VIDEO_KEY = new RegExp(`^(ios|and)-${UUID_LOWER}\\.(mp4|qt|webm)$`);

const AVATAR_KEY = /^(.+)-(0|[1-9][0-9]?)-avatar\.jpg$/;
// Any user's avatar, as served: user ids are letters, digits and "_" only.
const ANY_AVATAR_KEY = /^[A-Za-z0-9_]+-(0|[1-9][0-9]?)-avatar\.jpg$/;

export const IMAGE_SIZE_LIMIT = 10 * 1024 * 1024;
export const VIDEO_SIZE_LIMIT = 200 * 1024 * 1024;

/** The largest object a user may put under a key, or null when the key is not theirs to write. */
export function writableSize(userId: string, key: string): number | null {
  if (PICTURE_KEY.test(key) || PHOTO_THUMBNAIL_KEY.test(key)) return IMAGE_SIZE_LIMIT;
  if (VIDEO_KEY.test(key)) return VIDEO_SIZE_LIMIT;
  return isOwnAvatarKey(userId, key) ? IMAGE_SIZE_LIMIT : null;
}

/** Whether the key is one of the user's own avatar keys. */
export function isOwnAvatarKey(userId: string, key: string): boolean {
  const avatar = AVATAR_KEY.exec(key);
  return avatar !== null && avatar[1] === userId;
}

/** What a key's form says its object is: the type it is written and served as, and what its bytes may be. */
export interface KeyMedia {
  type: 'image/jpeg' | 'video/mp4' | 'video/quicktime' | 'video/webm';
  /** The kinds of file, as a detector names them, that the bytes may be. */
  detected: readonly string[];
}

const JPEG: KeyMedia = { type: 'image/jpeg', detected: ['image/jpeg'] };
// Phones name the same ISO media container by several brands, whatever the file's ending.
const ISO_VIDEO = ['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/3gpp', 'video/3gpp2'];
const VIDEO_MEDIA: Record<string, KeyMedia> = {
  mp4: { type: 'video/mp4', detected: ISO_VIDEO },
  qt: { type: 'video/quicktime', detected: ISO_VIDEO },
  webm: { type: 'video/webm', detected: ['video/webm'] },
};

/** The media a key of one of the app's forms holds, or null for a key of no form. */
export function keyMedia(key: string): KeyMedia | null {
  if (PICTURE_KEY.test(key) || PHOTO_THUMBNAIL_KEY.test(key) || ANY_AVATAR_KEY.test(key)) {
    return JPEG;
  }
  const video = VIDEO_KEY.exec(key);
  return video ? VIDEO_MEDIA[video[2]] : null;
}
