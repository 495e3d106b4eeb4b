import type { CursorConnection } from './types';

/** A public channel: one emoji, by its short name. */
export interface PublicChannel {
  __typename?: 'PublicChannel';
  id: string;
  emoji: string;
}

/** The paging argument of the channel grid. */
export interface ChannelConnectionInput {
  first: number;
  before?: string | null;
  after?: string | null;
}

export interface PublicArea {
  __typename?: 'PublicArea';
  id: string;
  name: string | null;
  publicChannels: CursorConnection<PublicChannel>;
}

export interface PublicAreaQueryData {
  publicArea: PublicArea | null;
}

export interface PublicAreaQueryVariables {
  name?: string | null;
  gender?: string | null;
  /** The channels already held; the server leaves them out of further pages. */
  fetchedChannelIds?: string[] | null;
  publicChannelConnection?: ChannelConnectionInput;
}
