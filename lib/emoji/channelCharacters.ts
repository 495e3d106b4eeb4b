import { CHANNEL_CELLS } from './channelTable';
import { parseCells } from './parseCells';

/** The character of every channel emoji, by short name, in channel order. */
export const channelCharacters: ReadonlyMap<string, string> = new Map(parseCells(CHANNEL_CELLS));
