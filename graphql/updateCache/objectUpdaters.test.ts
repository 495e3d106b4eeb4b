/*
 * Runs the updaters that change one cached object, addressed by a fragment and an id, against a
 * real cache. Most cases seed post p1 and user u2, call an updater and read the object back
 * through the same fragment. The cases where nothing may change compare full cache extracts
 * instead, which would also reveal a stray or partial record.
 */
import { InMemoryCache } from '@apollo/client';

import { BLOCKED_USER_FRAGMENT } from '@/graphql/BLOCKED_USER_FRAGMENT';
import { ME_FRAGMENT } from '@/graphql/ME_FRAGMENT';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import type { BlockedUserFragmentData, MeFragmentData } from '@/graphql/types';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { serverRecords } from '@/utils/testing/serverRecords';

import { createCache } from '@/graphql/client/createCache';
import {
  doIBlockStatus,
  updateCacheLiker,
  updateCommentCount,
  updateCreatedPostsCount,
  updateDoIFollowStatus,
  updateFollowersCount,
  updateFollowsCount,
  updateUserInfo,
} from './index';

/**
 * Builds a new cache for each call, so a count changed in one case cannot carry over into the
 * next.
 */
function cacheWithPostAndUser(): InMemoryCache {
  const cache = createCache();
  cache.writeFragment({ fragment: POST_FRAGMENT, id: 'p1', data: serverRecords.post('p1') });
  cache.writeFragment({ fragment: USER_FRAGMENT, id: 'u2', data: serverRecords.user('u2') });
  return cache;
}

/**
 * Apollo gives null when the object lacks a field of the fragment, so these reads also show that
 * the record is still complete.
 */
const readPost = (cache: InMemoryCache) =>
  cache.readFragment({ fragment: POST_FRAGMENT, id: 'p1' });
const readUser = (cache: InMemoryCache) =>
  cache.readFragment({ fragment: USER_FRAGMENT, id: 'u2' });

describe('object updaters', () => {
  it('copies the counts and flags of a reaction into the cached post', () => {
    const cache = cacheWithPostAndUser();
    updateCacheLiker({
      store: cache,
      fragment: POST_FRAGMENT,
      id: 'p1',
      mutationRes: { likeCount: 3, dislikeCount: 0, doILike: true, doIDislike: false },
    });
    // commentCount is not part of the mutation result; its 3 comes from the seeded post and shows
    // that the reaction is merged into the record rather than replacing it.
    expect(readPost(cache)).toMatchObject({
      likeCount: 3,
      dislikeCount: 0,
      doILike: true,
      doIDislike: false,
      commentCount: 3,
    });
  });

  // The seeded post has 3 comments. Only the exact word "decrement" is expected to lower that; an
  // unknown word counts up just as "increment" does.
  it.each([
    ['decrement', 2],
    ['increment', 4],
    ['anything', 4],
  ])('updateCommentCount with %s leaves %i comments', (action, expected) => {
    const cache = cacheWithPostAndUser();
    updateCommentCount({ store: cache, fragment: POST_FRAGMENT, id: 'p1', action });
    expect(readPost(cache)?.commentCount).toBe(expected);
  });

  // The seeded user has 4 follows, 5 followers and 6 created posts. The word that lowers a count
  // depends on the updater: "unfollow" takes follows from 4 to 3, but for created posts it is not
  // the lowering word, so 6 becomes 7.
  it.each([
    [updateFollowsCount, 'followsCount', 'unfollow', 3],
    [updateFollowsCount, 'followsCount', 'follow', 5],
    [updateFollowersCount, 'followersCount', 'unfollow', 4],
    [updateFollowersCount, 'followersCount', 'follow', 6],
    [updateCreatedPostsCount, 'createdPostsCount', 'decrement', 5],
    [updateCreatedPostsCount, 'createdPostsCount', 'increment', 7],
    [updateCreatedPostsCount, 'createdPostsCount', 'unfollow', 7],
  ] as const)('%p %s after %s is %i', (updater, field, action, expected) => {
    const cache = cacheWithPostAndUser();
    updater({ store: cache, fragment: USER_FRAGMENT, id: 'u2', action });
    expect(readUser(cache)?.[field]).toBe(expected);
    // The other counts of the user are left alone.
    const others = (['followsCount', 'followersCount', 'createdPostsCount'] as const).filter(
      (other) => other !== field,
    );
    // The expected values come from a newly made record, not from the cache under test.
    for (const other of others)
      expect(readUser(cache)?.[other]).toBe(serverRecords.user('u2')[other]);
  });

  it('sets the follow status of the cached user', () => {
    const cache = cacheWithPostAndUser();
    updateDoIFollowStatus({ store: cache, fragment: USER_FRAGMENT, id: 'u2', status: 'yes' });
    expect(readUser(cache)?.doIFollow).toBe('yes');
  });

  it('applies an update description to the cached user through the given fragment', () => {
    const cache = createCache();
    // Every field is given a value, null for the email, so that the record can be read back
    // complete through the fragment.
    const me: MeFragmentData = {
      __typename: 'User',
      id: 'u1',
      gender: 'male',
      email: null,
      username: 'me',
      fullname: 'Me',
    };
    cache.writeFragment({ fragment: ME_FRAGMENT, id: 'u1', data: me });
    updateUserInfo<MeFragmentData>({
      store: cache,
      fragment: ME_FRAGMENT,
      id: 'u1',
      updateObj: { gender: { $set: 'female' } },
    });
    // Comparing the whole record shows that the $set touched gender alone.
    expect(cache.readFragment({ fragment: ME_FRAGMENT, id: 'u1' })).toEqual({
      ...me,
      gender: 'female',
    });
  });

  // The second row swaps the ids on purpose: the post updaters get a user's id and the user
  // updaters a post's, so the record exists but the fragment cannot be read in full.
  it.each([
    // u9 is not cached at all; u2 is a cached user, so it lacks the post fields.
    ['an object that is not cached', 'u9', 'u9'],
    ['an object cached without the fragment fields', 'u2', 'p1'],
  ])('writes nothing for %s', (_case, postId, userId) => {
    const cache = cacheWithPostAndUser();
    const before = cache.extract();
    updateCommentCount({ store: cache, fragment: POST_FRAGMENT, id: postId, action: 'increment' });
    updateCacheLiker({
      store: cache,
      fragment: POST_FRAGMENT,
      id: postId,
      mutationRes: { likeCount: 9, dislikeCount: 9, doILike: true, doIDislike: true },
    });
    updateFollowsCount({ store: cache, fragment: USER_FRAGMENT, id: userId, action: 'follow' });
    updateDoIFollowStatus({ store: cache, fragment: USER_FRAGMENT, id: userId, status: 'yes' });
    // One comparison covers all four calls, so a write by any of them fails the case.
    expect(cache.extract()).toEqual(before);
  });

  describe('doIBlockStatus', () => {
    // Starts with doIBlock false, since the updater only changes a flag that is already held as a
    // boolean.
    const blocked: BlockedUserFragmentData = {
      __typename: 'User',
      id: 'u2',
      username: 'user_u2',
      fullname: 'User u2',
      avatar: null,
      doIBlock: false,
    };

    it('sets the block flag of a user cached with it', () => {
      const cache = createCache();
      cache.writeFragment({ fragment: BLOCKED_USER_FRAGMENT, id: 'u2', data: blocked });
      doIBlockStatus({ store: cache, fragment: BLOCKED_USER_FRAGMENT, id: 'u2', doIBlock: true });
      expect(cache.readFragment({ fragment: BLOCKED_USER_FRAGMENT, id: 'u2' })?.doIBlock).toBe(
        true,
      );
    });

    // The user is cached through USER_FRAGMENT here. Without a held flag the updater has to stop
    // before writing, so that no block status is made up for a user whose status was not loaded.
    it('leaves a cached user without the block flag untouched', () => {
      const cache = cacheWithPostAndUser();
      const before = cache.extract();
      doIBlockStatus({ store: cache, fragment: BLOCKED_USER_FRAGMENT, id: 'u2', doIBlock: true });
      expect(cache.extract()).toEqual(before);
    });
  });
});
