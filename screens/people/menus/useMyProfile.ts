import { useQuery } from '@apollo/client';

import type { Gender } from '@/graphql/types';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { useAppSelector } from '@/store/hooks';

/** The six profile values the menus show, each null while unset. */
export interface MyProfile {
  username: string | null;
  fullname: string | null;
  email: string | null;
  gender: Gender | null;
  bio: string | null;
  avatar: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The signed-in user's own record with its private fields, once it is known; `skip` asks
 * nothing. Served from the cache, and from the server as `fetchPolicy` says.
 */
export function useOwnUser({
  skip = false,
  fetchPolicy,
}: { skip?: boolean; fetchPolicy?: 'cache-first' | 'cache-and-network' } = {}) {
  const id = useAppSelector((state) => state.auth.id);
  const { data } = useQuery(USER_QUERY, {
    variables: {
      id: id ?? '',
      includeMe: true,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy,
    skip: skip || !id,
  });
  return data?.user ?? undefined;
}

/** The signed-in user's own fields, from the cache at once and then from the server. */
export function useMyProfile(): MyProfile {
  const user = useOwnUser({ fetchPolicy: 'cache-and-network' });
  const gender = user?.gender;
  return {
    username: textOrNull(user?.username),
    fullname: textOrNull(user?.fullname),
    email: textOrNull(user?.email),
    gender: gender === 'male' || gender === 'female' ? gender : null,
    bio: textOrNull(user?.bio),
    avatar: textOrNull(user?.avatar),
  };
}
