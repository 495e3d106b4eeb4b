import type { SendPostParams } from '@/app/navigation/routes';
import type {
  CreatePostInput,
  EmojiWatermarkInput,
  PostMeta,
  TagInput,
  TextWatermarkInput,
} from '@/graphql/createPostTypes';
import type { EmojiRecord, TagRecord, WatermarkRecord } from '@/screens/create/editorRecords';

/** A text watermark without its editor id. */
export const textWatermarkInput = ({
  text,
  color,
  rotation,
  scale,
  translateX,
  translateY,
}: WatermarkRecord): TextWatermarkInput => ({
  text,
  color,
  rotation,
  scale,
  translateX,
  translateY,
});

/** An emoji sticker: its name travels as `emoji`. */
export const emojiWatermarkInput = ({
  name,
  rotation,
  scale,
  translateX,
  translateY,
}: EmojiRecord): EmojiWatermarkInput => ({ emoji: name, rotation, scale, translateX, translateY });

/** A user tag without its editor id and the client's type name. */
export const tagInput = ({
  username,
  fullname,
  avatar,
  taggedUserId,
  translateX,
  translateY,
}: TagRecord): TagInput => ({ username, fullname, avatar, taggedUserId, translateX, translateY });

/** The meta record, keys in the order the post's readers expect. */
export const postMeta = (
  { source, resizeMode }: Pick<SendPostParams, 'source' | 'resizeMode'>,
  window: { width: number; height: number },
): PostMeta => ({
  source,
  resizeMode,
  ip: {},
  originScreenWidth: Math.floor(window.width),
  originScreenHeight: Math.floor(window.height),
});

/** What `createPost` is sent: the stored keys, the choice, the place and the editor's records. */
export function buildCreatePostInput(options: {
  params: SendPostParams;
  mediaKey: string;
  thumbnailKey: string;
  channels: readonly string[];
  location: string;
  window: { width: number; height: number };
}): CreatePostInput {
  const { params } = options;
  return {
    media: options.mediaKey,
    thumbnail: options.thumbnailKey,
    targetChannelEmojis: [...options.channels],
    mediaType: params.mediaType,
    location: options.location,
    watermarks: [
      ...params.watermarks.map(textWatermarkInput),
      ...params.emojis.map(emojiWatermarkInput),
    ],
    tags: params.tags.map(tagInput),
    meta: JSON.stringify(postMeta(params, options.window)),
  };
}
