import { channelCharacters } from './channelCharacters';
import type { EmojiCharacters } from './emojiCharactersTypes';
import { keyboardCharacters } from './keyboardCharacters';

// iOS and Android ship one bundle: every character is known from the start.
export const emojiCharacters: EmojiCharacters = {
  get: (name) => channelCharacters.get(name) ?? keyboardCharacters.get(name),
  provide: () => undefined,
  subscribe: () => () => undefined,
};
