import type { PublicChannel } from '@/graphql/publicAreaTypes';
import type { PagedList } from '@/graphql/paging';

/** The channel grid: 30 channels a page, further pages after the last cursor held. */
export const publicChannelList: PagedList<PublicChannel> = {
  path: ['publicArea', 'publicChannels'],
  argument: 'publicChannelConnection',
  first: 30,
  cursor: 'after',
  flag: 'hasNextPage',
  keyOf: (channel) => channel.id,
};
