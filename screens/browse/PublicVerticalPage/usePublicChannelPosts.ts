/*
 * Joins the channel id and two store settings into query variables, runs them through the shared
 * paging hook and renames its edges for the page. The list description tells that hook where the
 * entries lie and how to page them.
 */
import { useMemo } from 'react';

import type { PublicChannelPost, PublicChannelQueryVariables } from '@/graphql/postActionTypes';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '@/graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import { useAppSelector } from '@/store/hooks';
import { getOrderPublicChannelSelector, searchByGenderSelector } from '@/store/selectors';
import type { PagedList } from '@/graphql/paging';

import { usePagedFeed } from '../pager/usePagedFeed';

/** One page per poster: a user's later entries are dropped, the first one stays. */
const channelEntries: PagedList<PublicChannelPost> = {
  path: ['publicChannel', 'postsForPublicVerticalPages'],
  argument: 'publicChannelPostConnection',
  first: 10,
  cursor: 'before',
  flag: 'hasPreviousPage',
  // Entries from users A, B and A leave A and B, so a page of 10 can add fewer than 10 posters.
  keyOf: (entry) => entry.userId,
};

/** A channel's entries under the store's order and gender filter, paged backwards. */
export function usePublicChannelPosts(channelId: string) {
  const order = useAppSelector(getOrderPublicChannelSelector);
  const gender = useAppSelector(searchByGenderSelector);
  // The object stays the same until an input changes. Its page size repeats the one in the list
  // description, so change both together.
  const variables = useMemo<PublicChannelQueryVariables>(
    () => ({ id: channelId, order, gender, publicChannelPostConnection: { first: 10 } }),
    [channelId, order, gender],
  );
  // Takes the raw data out so that callers get the reduced edges and not both.
  const {
    data: _data,
    edges,
    ...feed
  } = usePagedFeed(POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY, variables, channelEntries);
  return { variables, postsForPublicVerticalPagesList: edges, ...feed };
}
