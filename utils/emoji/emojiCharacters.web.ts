import { channelCharacters } from './channelCharacters';
import type { EmojiCharacters } from './emojiCharactersTypes';

// The browser's first bundle carries only the channel emojis, which the channel grid (the first
// screen) draws; the keyboard's characters (about 13 KB gzip) come with the later bundle, and a
// name outside the channels draws once they are in.
let keyboard: ReadonlyMap<string, string> | undefined;
const listeners = new Set<() => void>();

export const emojiCharacters: EmojiCharacters = {
  get: (name) => channelCharacters.get(name) ?? keyboard?.get(name),
  provide: (characters) => {
    if (keyboard) return;
    keyboard = characters;
    for (const listener of [...listeners]) listener();
  },
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
