import { laterTable } from '@/lib/laterTable';

import { channelCharacters } from './channelCharacters';
import type { EmojiCharacters } from './emojiCharactersTypes';

// The browser's first bundle carries only the channel emojis, which the channel grid (the first
// screen) draws; the keyboard's characters (about 13 KB gzip) come with the later bundle, and a
// name outside the channels draws once they are in.
export const emojiCharacters: EmojiCharacters = laterTable(
  (name: string, keyboard: ReadonlyMap<string, string> | undefined) =>
    channelCharacters.get(name) ?? keyboard?.get(name),
);
