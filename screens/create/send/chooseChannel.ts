/** At most this many channels a post goes to. */
export const MAX_CHANNELS = 3;

/**
 * The choice after a press on a channel: a chosen one is dropped, another appended; "limit"
 * when three are chosen already and the press would add a fourth.
 */
export function chooseChannel(selected: readonly string[], emoji: string): string[] | 'limit' {
  if (selected.includes(emoji)) return selected.filter((name) => name !== emoji);
  if (selected.length >= MAX_CHANNELS) return 'limit';
  return [...selected, emoji];
}
