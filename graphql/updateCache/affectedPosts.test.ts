/*
 * Checks affectedPosts against a real cache filled through POST_FRAGMENT. Each case passes the
 * list as JSON text, the form the mutation result carries, then reads the posts back or compares
 * the whole cache with an earlier extract.
 */
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import { serverRecords } from '@/utils/testing/serverRecords';

import { affectedPosts } from './affectedPosts';
import { createCache } from '@/graphql/client/createCache';

/**
 * Different counts on p2 cover both branches: 0 likes for the floor and 4 dislikes for a plain
 * decrement.
 */
function cacheWithPosts() {
  const cache = createCache();
  cache.writeFragment({ fragment: POST_FRAGMENT, id: 'p1', data: serverRecords.post('p1') });
  cache.writeFragment({
    fragment: POST_FRAGMENT,
    id: 'p2',
    data: serverRecords.post('p2', { likeCount: 0, dislikeCount: 4 }),
  });
  return cache;
}

const counts = (cache: ReturnType<typeof createCache>, id: string) => {
  const post = cache.readFragment({ fragment: POST_FRAGMENT, id });
  return [post?.likeCount, post?.dislikeCount];
};

describe('affectedPosts', () => {
  it('lowers each listed count once, skipping posts that are not cached', () => {
    const cache = cacheWithPosts();
    // p1 appears twice with different reactions, so both entries have to count; its likes go from
    // 2 to 1, and p2's dislikes from 4 to 3.
    const list = [
      { id: 'p1', affect: 'like' },
      { id: 'gone', affect: 'like' },
      { id: 'p2', affect: 'dislike' },
      { id: 'p1', affect: 'dislike' },
    ];
    affectedPosts({
      store: cache,
      fragment: POST_FRAGMENT,
      mutationRes: { affectedPosts: JSON.stringify(list) },
    });
    expect(counts(cache, 'p1')).toEqual([1, 0]);
    expect(counts(cache, 'p2')).toEqual([0, 3]);
  });

  it('never takes a count below 0', () => {
    const cache = cacheWithPosts();
    const list = [{ id: 'p2', affect: 'like' }];
    affectedPosts({
      store: cache,
      fragment: POST_FRAGMENT,
      mutationRes: { affectedPosts: JSON.stringify(list) },
    });
    expect(counts(cache, 'p2')).toEqual([0, 4]);
  });

  // The rows stop at different points: no entries, a parse error, JSON that is not an array, and
  // no text.
  it.each([['[]'], ['not json'], ['{"id":"p1"}'], [null]])(
    'writes nothing for the list %p',
    (text) => {
      const cache = cacheWithPosts();
      const before = cache.extract();
      affectedPosts({
        store: cache,
        fragment: POST_FRAGMENT,
        mutationRes: { affectedPosts: text },
      });
      expect(cache.extract()).toEqual(before);
    },
  );
});
