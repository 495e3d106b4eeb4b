/** Names for the records of the public area's channel grid. */
import type { PublicAreaQuery } from './generated/PUBLICAREA_QUERY';

export type {
  ChannelConnectionInput,
  PublicAreaQueryVariables,
} from './generated/PUBLICAREA_QUERY';

export type PublicArea = NonNullable<PublicAreaQuery['publicArea']>;
/** A public channel: one emoji, by its short name. */
export type PublicChannel = PublicArea['publicChannels']['edges'][number]['node'];
export type PublicAreaQueryData = PublicAreaQuery;
