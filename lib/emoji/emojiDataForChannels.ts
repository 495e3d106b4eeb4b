import { channelCharacters } from './channelCharacters';
import type { ChannelEmoji } from './types';

/** Every emoji that can be a channel, in order. */
export const emojiDataForChannels: readonly ChannelEmoji[] = [...channelCharacters.keys()].map(
  (name) => ({ name }),
);
