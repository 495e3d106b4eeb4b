import { useEffect, useMemo, useState } from 'react';

import type { Post } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import type { PagedList } from '@/graphql/paging';

import { CREATED_POSTS_PAGE, createdPostsVariables } from './createdPostsVariables';
import { useFeedMemory } from '../pager/FeedMemory';
import { usePagedFeed } from '../pager/usePagedFeed';

const createdPosts: PagedList<Post> = {
  path: ['user', 'createdPosts'],
  argument: 'postConnection',
  first: CREATED_POSTS_PAGE,
  cursor: 'after',
  flag: 'hasNextPage',
  keyOf: (post) => post.id,
};

/** One user's posts, ten at a time, with the query's flags and the pager's paging state. */
export function useCreatedPosts(currentContactedUserId: string, initialPostId?: string) {
  const variables = useMemo(
    () => createdPostsVariables(currentContactedUserId, initialPostId),
    [currentContactedUserId, initialPostId],
  );
  // Mounted again in the same feed, the pager reads what it fetched before from the cache.
  const memory = useFeedMemory();
  const [fetchedBefore] = useState(() => memory?.fetched.has(currentContactedUserId) ?? false);
  const { data, edges, ...feed } = usePagedFeed(USER_QUERY, variables, createdPosts, {
    cached: fetchedBefore,
  });
  const answered = Boolean(data?.user);
  useEffect(() => {
    if (answered) memory?.fetched.add(currentContactedUserId);
  }, [answered, memory, currentContactedUserId]);
  return {
    variables,
    user: data?.user ?? undefined,
    listData: edges,
    ...feed,
  };
}
