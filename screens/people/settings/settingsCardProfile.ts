import type { User } from '@/graphql/types';

/** The user's fields the settings card draws; a missing, empty or zero field takes its default. */
export interface SettingsCardProfile {
  username: string | null;
  fullname: string | null;
  bio: string | null;
  avatar: string;
  createdPostsCount: number;
  followersCount: number;
  followsCount: number;
}

/** The settings card's fields of the user, each with its default while the record lacks it. */
export function settingsCardProfile(user: User | null | undefined): SettingsCardProfile {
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
