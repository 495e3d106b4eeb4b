import type { MediaType } from './types';

export type { CreatePostMutation as CreatePostData } from './generated/CREATE_POST_MUTATION';

/** A text watermark as a new post sends it. */
export interface TextWatermarkInput {
  text: string;
  color: string;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

/** An emoji sticker as a new post sends it: `emoji` is the sticker's short name. */
export interface EmojiWatermarkInput {
  emoji: string;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

/** One decoration of a new post: a text entry or an emoji entry, each with its own fields only. */
export type WatermarkInput = TextWatermarkInput | EmojiWatermarkInput;

/** A user tag as a new post sends it. */
export interface TagInput {
  username: string;
  fullname: string | null;
  avatar: string | null;
  taggedUserId: string;
  translateX: number;
  translateY: number;
}

/** The meta record of a post, written as JSON text in this key order. */
export interface PostMeta {
  source: 'camera' | 'gallery';
  resizeMode: 'cover' | 'contain';
  /** Always empty: the app puts no address into a post. */
  ip: Record<string, never>;
  originScreenWidth: number;
  originScreenHeight: number;
}

/** The `post` variable of `CREATE_POST_MUTATION`. */
export interface CreatePostInput {
  media: string;
  thumbnail: string;
  targetChannelEmojis: string[];
  mediaType: MediaType;
  location: string;
  watermarks: WatermarkInput[];
  tags: TagInput[];
  meta: string;
}

export interface CreatePostVariables {
  post: CreatePostInput;
}
