export { emojiDataForChannels } from './emojiDataForChannels';
export { getEmojis } from './getEmojis';
export type { ChannelEmoji, EmojiCategory, EmojiItem } from './types';
