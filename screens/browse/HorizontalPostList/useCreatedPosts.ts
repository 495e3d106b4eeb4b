import { useMemo } from 'react';

import type { Post } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import type { PagedList } from '@/utils/paging';

import { createdPostsVariables } from './createdPostsVariables';
import { usePagedFeed } from '../pager/usePagedFeed';

const createdPosts: PagedList<Post> = {
  path: ['user', 'createdPosts'],
  argument: 'postConnection',
  first: 10,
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
  const { data, edges, ...feed } = usePagedFeed(USER_QUERY, variables, createdPosts);
  return { variables, user: data?.user ?? undefined, listData: edges, ...feed };
}
