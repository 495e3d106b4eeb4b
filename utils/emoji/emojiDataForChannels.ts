import { CHANNEL_NAMES } from './emojiTable';
import type { ChannelEmoji } from './types';

/** Every emoji that can be a channel, in order. */
export const emojiDataForChannels: readonly ChannelEmoji[] = CHANNEL_NAMES.map((name) => ({
  name,
}));
