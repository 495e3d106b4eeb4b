/** A text watermark (text and color) or an emoji sticker (emoji) as a new post carries it. */
export interface NewWatermark {
  text?: string | null;
  color?: string | null;
  emoji?: string | null;
  rotation: number;
  scale: number;
  translateX: number;
  translateY: number;
}

export interface NewTag {
  taggedUserId: string;
  translateX: number;
  translateY: number;
}

/** Everything stored for a new post, already checked. */
export interface NewPost {
  creatorId: string;
  media: string;
  thumbnail: string;
  mediaType: 'image' | 'video';
  location: string;
  meta: string;
  /** Channel emoji short names, 1 to 3; a channel is made on its first post. */
  channelEmojis: string[];
  watermarks: NewWatermark[];
  tags: NewTag[];
  createdAt: string;
}
