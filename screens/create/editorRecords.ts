/** One text watermark laid in the media editor. */
export interface WatermarkRecord {
  id: number;
  text: string;
  color: string;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

/** One emoji sticker laid in the media editor; at most one per emoji name. */
export interface EmojiRecord {
  name: string;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

/** One tagged user: the user as the tag search returned it, with the bubble's drag. */
export interface TagRecord {
  __typename?: string;
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
  taggedUserId: string;
  translateX: number;
  translateY: number;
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
