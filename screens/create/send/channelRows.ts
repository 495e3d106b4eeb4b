import type { PublicAreaQueryData } from '@/graphql/publicAreaTypes';
import { emojiDataForChannels } from '@/lib/emoji';

/** One row of the channel grid: the two headings, or a channel's emoji short name (a cell). */
export type ChannelRow = 'header' | 'separator' | (string & {});

/** The trending channels' emojis in the server's order; none without an answer. */
export function trendingChannels(data: PublicAreaQueryData | undefined): string[] {
  return data?.publicArea?.publicChannels?.edges?.map((edge) => edge.node.emoji) ?? [];
}

/** "header", the trending channels, "separator", then every other channel of the table. */
export function buildChannelRows(trending: readonly string[]): ChannelRow[] {
  const shown = new Set(trending);
  const others = emojiDataForChannels.map((entry) => entry.name).filter((name) => !shown.has(name));
  return ['header', ...trending, 'separator', ...others];
}

/**
 * The grid's rows for the query's state: built once the answer holds trending channels, or once
 * the query has settled without any (failed, or none trending), so the grid never waits forever;
 * empty while the first answer is on its way.
 */
export function channelRowsFor(loading: boolean, data: PublicAreaQueryData | undefined) {
  const trending = trendingChannels(data);
  return trending.length > 0 || !loading ? buildChannelRows(trending) : [];
}

/** Rows 0 and the one after the last trending channel are headings; all others are cells. */
export const isHeadingRow = (index: number, trendingCount: number) =>
  index === 0 || index === trendingCount + 1;
