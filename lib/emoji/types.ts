/** One cell of the emoji keyboard: an emoji short name, or "blank" for an empty cell. */
export interface EmojiItem {
  name: string;
}

/** One tab of the emoji keyboard with its cells. */
export interface EmojiCategory {
  category: string;
  /** Short name of the emoji shown on the tab. */
  icon: string;
  emojis: readonly EmojiItem[];
  /** Position of the first cell in the list made by joining all categories' cells. */
  indexOfFirstItem: number;
}

/** An emoji that can be a channel; `name` is also the channel's `emoji`. */
export interface ChannelEmoji {
  name: string;
}
