/*
 * Builds complete post and user records with fixed defaults, so a test names only the fields it
 * cares about. Tests rely on the default counts when they work out expected results, so changing
 * one here changes those sums.
 */
import type { Post, UserFragmentData, Watermark } from '@/graphql/types';

/**
 * Every post built with default watermarks points to this same object, so a test must not modify
 * it in place.
 */
const watermark: Watermark = {
  __typename: 'Watermark',
  id: 'w1',
  text: 'hi',
  emoji: null,
  color: '#ffffff',
  rotation: 0,
  scale: 1,
  translateX: 0,
  translateY: 0,
};

/** Small server records for tests, as the shared fragments select them. */
export const serverRecords = {
  // `fields` is spread last and wins over the defaults: `post('p2', { likeCount: 0 })` has 0 likes
  // but still 1 dislike.
  post: (id: string, fields: Partial<Post> = {}): Post => ({
    __typename: 'Post',
    id,
    media: `u1/${id}.jpg`,
    mediaType: 'image',
    thumbnail: `u1/${id}-thumb.jpg`,
    creatorId: 'u1',
    createdAt: '2026-01-01T00:00:00.000Z',
    location: 'unknown',
    likeCount: 2,
    dislikeCount: 1,
    commentCount: 3,
    doILike: false,
    doIDislike: false,
    meta: '{}',
    watermarks: [watermark],
    tags: [],
    ...fields,
  }),
  user: (id: string, fields: Partial<UserFragmentData> = {}): UserFragmentData => ({
    __typename: 'User',
    id,
    username: `user_${id}`,
    fullname: `User ${id}`,
    avatar: null,
    doIFollow: 'no',
    bio: null,
    createdAt: '2026-01-01T00:00:00.000Z',
    followsCount: 4,
    followersCount: 5,
    createdPostsCount: 6,
    meta: null,
    ...fields,
  }),
};
