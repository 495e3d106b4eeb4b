export { emojiCharacters } from './emojiCharacters';
export { keyboardCharacters } from './keyboardCharacters';
export { emojiDataForChannels } from './emojiDataForChannels';
export { getEmojis } from './getEmojis';
export type { ChannelEmoji, EmojiCategory, EmojiItem } from './types';
