import type { User } from '@/graphql/types';

/** What the settings card draws; a missing, empty or zero field takes its default. */
export interface CardValues {
  username: string | null;
  fullname: string | null;
  bio: string | null;
  avatar: string;
  createdPostsCount: number;
  followersCount: number;
  followsCount: number;
}

export function cardValues(user: User | null | undefined): CardValues {
  return {
    username: user?.username || null,
    fullname: user?.fullname || null,
    bio: user?.bio || null,
    avatar: user?.avatar || '',
    createdPostsCount: user?.createdPostsCount || 0,
    followersCount: user?.followersCount || 0,
    followsCount: user?.followsCount || 0,
  };
}
