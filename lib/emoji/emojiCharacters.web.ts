import { deferredTable } from '@/lib/deferredTable';

import { channelCharacters } from './channelCharacters';
import type { EmojiCharacters } from './emojiCharactersTypes';

// The browser's first bundle carries only the channel emojis, which the channel grid (the first
// screen) draws; the keyboard's characters (about 13 KB gzip) come with the deferred bundle, and a
// name outside the channels draws once they are in.
export const emojiCharacters: EmojiCharacters = deferredTable(
  (name: string, keyboard: ReadonlyMap<string, string> | undefined) =>
    channelCharacters.get(name) ?? keyboard?.get(name),
);
