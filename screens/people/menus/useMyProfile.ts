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

/** The signed-in user's own fields, from the cache at once and then from the server. */
export function useMyProfile(): MyProfile {
  const id = useAppSelector((state) => state.auth.id);
  const { data } = useQuery(USER_QUERY, {
    variables: {
      id: id ?? '',
      includeMe: true,
      includeCreatedPosts: false,
      includeFollows: false,
      includeFollowers: false,
    },
    fetchPolicy: 'cache-and-network',
    skip: !id,
  });
  const user = data?.user;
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
