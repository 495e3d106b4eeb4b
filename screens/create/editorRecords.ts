import type { EmojiWatermarkInput, TagInput, TextWatermarkInput } from '@/graphql/createPostTypes';

// The editor keeps each decoration with the fields a new post sends, plus what it needs to
// tell them apart while they are laid.

/** One text watermark laid in the media editor. */
export interface WatermarkRecord extends TextWatermarkInput {
  id: number;
}

/** One emoji sticker laid in the media editor; at most one per emoji name. */
export interface EmojiRecord extends Omit<EmojiWatermarkInput, 'emoji'> {
  name: string;
}

/** One tagged user: the user as the tag search returned it, with the bubble's drag. */
export interface TagRecord extends TagInput {
  __typename?: string;
  id: string;
}

/** A new text before it has an id: white, unturned, at its start point. */
export const initializingWatermark: Omit<WatermarkRecord, 'id'> & { id: null } = {
  id: null,
  text: '',
  color: '#ffffff',
  rotation: 0,
  scale: 1,
  translateX: 0,
  translateY: 0,
};

/** A new sticker before it has its emoji name. */
export const initializingEmoji: Omit<EmojiRecord, 'name'> & { name: null } = {
  name: null,
  rotation: 0,
  scale: 1,
  translateX: 0,
  translateY: 0,
};
