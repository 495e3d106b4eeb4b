/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreatePostInput = {
  /** The place's name, or "unknown". */
  location?: string | null | undefined;
  /** Storage key of the photo or video. */
  media: string;
  /** "image" or "video". */
  mediaType: string;
  /** JSON text of an object: source, resizeMode, ip, originScreenWidth, originScreenHeight. */
  meta?: string | null | undefined;
  tags?: Array<TagInput> | null | undefined;
  /** The channels' emoji short names, 1 to 3. */
  targetChannelEmojis: Array<string>;
  /** Storage key of the thumbnail. */
  thumbnail: string;
  watermarks?: Array<WatermarkInput> | null | undefined;
};

/** A tagged user; the server reads the name and picture from the user's own record. */
export type TagInput = {
  avatar?: string | null | undefined;
  fullname?: string | null | undefined;
  taggedUserId: string;
  translateX?: number | null | undefined;
  translateY?: number | null | undefined;
  username?: string | null | undefined;
};

/** A text watermark (text, color) or an emoji sticker (emoji), as the creator laid it. */
export type WatermarkInput = {
  color?: string | null | undefined;
  emoji?: string | null | undefined;
  rotation?: number | null | undefined;
  scale?: number | null | undefined;
  text?: string | null | undefined;
  translateX?: number | null | undefined;
  translateY?: number | null | undefined;
};

export type CreatePostMutationVariables = Exact<{
  post: CreatePostInput;
}>;

export type CreatePostMutation = { createPost: { __typename: 'Post'; id: string } };
