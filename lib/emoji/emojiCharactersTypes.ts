/** The characters the app draws emojis with, by short name. */
export interface EmojiCharacters {
  /** The character of a short name; undefined for a name not (yet) known. */
  get(name: string): string | undefined;
  /** Hands over the keyboard's characters, where they load after the first screen. */
  provide(keyboard: ReadonlyMap<string, string>): void;
  /** Calls `listener` when more names become known; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
