/*
 * Turns what a client sent for a new post into a NewPost with its defaults filled in, or throws a
 * BrowseError at the first rule broken. checkNewPost goes from the media type and storage keys to
 * channels, counts and repeated tags, then builds the result, where the helpers check texts, meta,
 * watermarks and tags. Later steps lean on earlier ones: the key forms are chosen by a media type
 * already known to be one of two, and the lists are known to be short before their items are
 * looked at.
 */
import type Database from 'better-sqlite3';

import { PHOTO_THUMBNAIL_KEY, PICTURE_KEY, VIDEO_KEY } from '../storageKeys/keyForms';
import { storedObject } from '../storageKeys/storageObjects';
import { hasLoneSurrogate } from '../text/hasLoneSurrogate';
import { BrowseError } from './BrowseError';
import { emojiShortNames } from './emojiShortNames';
import { findVisibleUser } from './visibility';
import type { NewPost, NewTag, NewWatermark } from './NewPost';

export interface WatermarkInput {
  text?: string | null;
  color?: string | null;
  emoji?: string | null;
  rotation?: number | null;
  scale?: number | null;
  translateX?: number | null;
  translateY?: number | null;
}

export interface TagInput {
  taggedUserId: string;
  translateX?: number | null;
  translateY?: number | null;
}

export interface CreatePostInput {
  media: string;
  thumbnail: string;
  targetChannelEmojis: string[];
  mediaType: string;
  location?: string | null;
  watermarks?: WatermarkInput[] | null;
  tags?: TagInput[] | null;
  meta?: string | null;
}

/**
 * Applies to watermarks and tags apart, so a post may have 50 of each.
 */
const MAX_DECORATIONS = 50;
const MAX_TEXT = 500;
const MAX_META = 2000;
/**
 * Bounds far past any pose the editor's gestures leave (window points, radians summed over
 * turns, the product of pinches), short of values that break drawing.
 */
const BOUNDS = {
  translateX: 100_000,
  translateY: 100_000,
  rotation: 10_000,
} as const;
/**
 * Above zero, so a scale of 0 or a negative one is refused.
 */
const SCALE_MIN = 1e-4;
const SCALE_MAX = 1e4;
/** The form of the palette's colours. */
const COLOR = /^#[0-9a-fA-F]{6}$/;

/**
 * The return type `never` lets TypeScript narrow what follows: after the media type test in
 * checkNewPost the string is known to be 'image' or 'video'.
 */
function refuse(message: string): never {
  throw new BrowseError(message);
}

function shortText(value: string | null | undefined, what: string): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > MAX_TEXT) refuse(`The ${what} is too long`);
  if (hasLoneSurrogate(value)) refuse(`The ${what} is not a valid text`);
  return value;
}

function number(
  value: number | null | undefined,
  fallback: number,
  [min, max]: readonly [number, number],
): number {
  // An absent number takes the fallback, while one out of range is refused and not pulled back to
  // the bound. The bounds themselves are allowed; NaN and the infinities are not.
  if (value === null || value === undefined) return fallback;
  return Number.isFinite(value) && value >= min && value <= max
    ? value
    : refuse('A decoration has a position or size out of bounds');
}

const within = (bound: number) => [-bound, bound] as const;

function checkWatermark(input: WatermarkInput): NewWatermark {
  const placed = {
    rotation: number(input.rotation, 0, within(BOUNDS.rotation)),
    scale: number(input.scale, 1, [SCALE_MIN, SCALE_MAX]),
    translateX: number(input.translateX, 0, within(BOUNDS.translateX)),
    translateY: number(input.translateY, 0, within(BOUNDS.translateY)),
  };
  const text = shortText(input.text, 'watermark text');
  // A text without an emoji is a text watermark, white by default; an emoji without a text or
  // colour is a sticker. Both at once, or neither, fall through to the refusal.
  if (text !== null && !input.emoji) {
    const color = input.color ?? '#ffffff';
    if (!COLOR.test(color)) refuse('A watermark colour is of the form #rrggbb');
    return { text, color, ...placed };
  }
  if (input.emoji && text === null && !input.color && emojiShortNames.has(input.emoji)) {
    return { emoji: input.emoji, ...placed };
  }
  return refuse('A watermark is either a text with its colour or one known emoji');
}

function checkTag(db: Database.Database, creatorId: string, input: TagInput): NewTag {
  // A block either way ends all contact: no naming the other in a post either.
  if (!findVisibleUser(db, creatorId, input.taggedUserId)) refuse('A tagged user is not available');
  return {
    taggedUserId: input.taggedUserId,
    translateX: number(input.translateX, 0, within(BOUNDS.translateX)),
    translateY: number(input.translateY, 0, within(BOUNDS.translateY)),
  };
}

/**
 * Parsing serves as a check only: the string is returned just as it was sent, not written out
 * again from the parsed value.
 */
function checkMeta(meta: string | null | undefined): string {
  if (meta === null || meta === undefined) return '{}';
  if (meta.length > MAX_META) refuse('The post meta is too long');
  if (hasLoneSurrogate(meta)) refuse('The post meta is not a valid text');
  let value: unknown;
  try {
    value = JSON.parse(meta);
  } catch {
    return refuse('The post meta is not JSON');
  }
  // `typeof` gives 'object' for null and arrays too, so they need their own tests: `null` and
  // `[1]` are valid JSON but refused.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    refuse('The post meta is not a JSON object');
  }
  return meta;
}

// Keys of the forms the app makes for the media type, so a post never points at a path, an
// address or an object of another kind.
const KEY_FORMS = {
  image: { media: PICTURE_KEY, thumbnail: PHOTO_THUMBNAIL_KEY },
  video: { media: VIDEO_KEY, thumbnail: PICTURE_KEY },
} as const;

function checkKeys(
  db: Database.Database,
  creatorId: string,
  mediaType: 'image' | 'video',
  media: string,
  thumbnail: string,
) {
  const forms = KEY_FORMS[mediaType];
  if (!forms.media.test(media) || !forms.thumbnail.test(thumbnail)) {
    refuse(
      `The media and thumbnail keys are not those of ${mediaType === 'image' ? 'a photo' : 'a video'}`,
    );
  }
  for (const key of [media, thumbnail]) {
    // A key of the right form is not enough: the object must be recorded with a size, belong to
    // this creator and not be tied to a post yet.
    const stored = storedObject(db, key);
    if (!stored || stored.size === null || stored.ownerId !== creatorId) {
      refuse('The media and thumbnail must be objects you put into storage');
    }
    if (stored.postId !== null) refuse('The media or thumbnail belongs to another post');
  }
}

/** A new post of the creator built from the app's input, or a refusal naming what is wrong. */
export function checkNewPost(
  db: Database.Database,
  creatorId: string,
  input: CreatePostInput,
  createdAt: string,
): NewPost {
  if (input.mediaType !== 'image' && input.mediaType !== 'video') {
    refuse('The media type is "image" or "video"');
  }
  checkKeys(db, creatorId, input.mediaType, input.media, input.thumbnail);
  // Repeats are dropped before counting, so ['ocean', 'ocean', 'fire'] is two channels, and four
  // names with one repeat pass as three.
  const channels = [...new Set(input.targetChannelEmojis)];
  if (
    channels.length < 1 ||
    channels.length > 3 ||
    !channels.every((e) => emojiShortNames.has(e))
  ) {
    refuse('A post goes to one to three channels, each a known emoji');
  }
  const watermarks = input.watermarks ?? [];
  const tags = input.tags ?? [];
  if (watermarks.length > MAX_DECORATIONS || tags.length > MAX_DECORATIONS) {
    refuse('A post has too many decorations');
  }
  if (new Set(tags.map((tag) => tag.taggedUserId)).size < tags.length) {
    refuse('A user is tagged once in a post');
  }
  // For the place, `||` also catches the empty string: a name of spaces alone is trimmed to
  // nothing and stored as 'unknown', like an absent one.
  return {
    creatorId,
    media: input.media,
    thumbnail: input.thumbnail,
    mediaType: input.mediaType,
    location: shortText(input.location, 'place name')?.trim() || 'unknown',
    meta: checkMeta(input.meta),
    channelEmojis: channels,
    watermarks: watermarks.map(checkWatermark),
    tags: tags.map((tag) => checkTag(db, creatorId, tag)),
    createdAt,
  };
}
