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
