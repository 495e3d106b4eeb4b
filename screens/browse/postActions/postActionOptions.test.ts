/*
 * Runs the mutation options of the post and user actions through a real Apollo client and compares
 * the cache before and after the server's answer. A test fills the cache, starts a mutation
 * without awaiting it, checks what the cache shows meanwhile, then releases an answer or an error
 * and awaits the promise. Reactions and follows must show at once and settle on the answer;
 * report, delete and block must change the cache only after a successful one.
 */
import {
  ApolloClient,
  ApolloLink,
  type FetchResult,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import { createCache } from '@/graphql/client/createCache';
import { BLOCKED_USER_FRAGMENT } from '@/graphql/BLOCKED_USER_FRAGMENT';
import { POST_FRAGMENT } from '@/graphql/POST_FRAGMENT';
import type { Post, UserQueryVariables } from '@/graphql/types';
import { USER_FRAGMENT } from '@/graphql/USER_FRAGMENT';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { serverRecords } from '@/utils/testing/serverRecords';

import { blockUserOptions } from './blockUserOptions';
import { followOptions } from '@/components/followOptions';
import type { Reaction } from './reactionAnswer';
import { reactionOptions } from './reactionOptions';
import { deletePostOptions, reportPostOptions } from './removePostOptions';

/** A real client and cache; only the network is replaced by an answer released on demand. */
function setup() {
  const cache = createCache();
  // Each request puts its own function here, so an answer goes to the latest request; before the
  // first one it does nothing.
  let release: (result: FetchResult) => void = () => undefined;
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  // The observable emits nothing by itself, so a mutation stays pending, with any optimistic
  // answer in place, until the test releases a result.
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // This runs as soon as Apollo subscribes. The tests count on that: they read `sent` and
        // release the answer right after `mutate`, with no await in between.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        release = (result) => {
          observer.next(result);
          observer.complete();
        };
      }),
  );
  const client = new ApolloClient({ cache, link });
  // The wrapper looks up `release` when it is called; returning `release` itself would hand out
  // the initial function that does nothing.
  return { cache, client, sent, answer: (result: FetchResult) => release(result) };
}

/**
 * Gives likes, dislikes, `doILike` and `doIDislike` in that order, or null when the post cannot be
 * read from the cache.
 */
const counts = (cache: InMemoryCache, id: string) => {
  // `true`: read through the optimistic layer, as the screens do.
  const post = cache.readFragment<Post>(
    { id, fragment: POST_FRAGMENT, fragmentName: 'PostFragment' },
    true,
  );
  return post && [post.likeCount, post.dislikeCount, post.doILike, post.doIDislike];
};

describe('reactions', () => {
  // The three starting states share 3 likes and 2 dislikes and differ only in the user's own
  // reaction.
  const disliked = { likeCount: 3, dislikeCount: 2, doILike: false, doIDislike: true };
  const liked = { likeCount: 3, dislikeCount: 2, doILike: true, doIDislike: false };
  const neither = { likeCount: 3, dislikeCount: 2, doILike: false, doIDislike: false };

  // The last two columns are the values before and after the server's answer. A like after a
  // dislike adds one like (3 to 4) and takes back the dislike (2 to 1), while a plain like leaves
  // the 2 dislikes alone. The server's 9 and 0 are not one step away from 3 and 2, so they can
  // only come from the answer.
  it.each<[string, Reaction, Partial<Post>, unknown[], unknown[]]>([
    ['like after a dislike', 'likePost', disliked, [4, 1, true, false], [9, 0, true, false]],
    ['like', 'likePost', neither, [4, 2, true, false], [9, 0, true, false]],
    ['unlike', 'unlikePost', liked, [2, 2, false, false], [9, 0, false, false]],
    ['dislike after a like', 'dislikePost', liked, [2, 3, false, true], [9, 0, false, true]],
    ['dislike', 'dislikePost', neither, [3, 3, false, true], [9, 0, false, true]],
    ['undislike', 'undislikePost', disliked, [3, 1, false, false], [9, 0, false, false]],
  ])(
    '%s shows its answer at once, then the server values',
    async (_name, reaction, fields, optimistic, server) => {
      const { cache, client, sent, answer } = setup();
      const post = serverRecords.post('p1', fields);
      cache.writeFragment({
        id: 'p1',
        fragment: POST_FRAGMENT,
        fragmentName: 'PostFragment',
        data: post,
      });

      // Awaiting here would never end, as the answer is released further down.
      const done = client.mutate(reactionOptions(reaction, post));
      expect(counts(cache, 'p1')).toEqual(optimistic);
      expect(sent).toEqual([{ operationName: reaction, variables: { id: 'p1' } }]);

      const [likeCount, dislikeCount, doILike, doIDislike] = server;
      // The answer's field is named after the reaction, as the operation is.
      answer({
        data: {
          [reaction]: {
            __typename: 'Post',
            id: 'p1',
            likeCount,
            dislikeCount,
            doILike,
            doIDislike,
          },
        },
      });
      await done;
      expect(counts(cache, 'p1')).toEqual(server);
    },
  );

  it('withdraws the answer when the server refuses', async () => {
    const { cache, client, answer } = setup();
    const post = serverRecords.post('p1', disliked);
    cache.writeFragment({
      id: 'p1',
      fragment: POST_FRAGMENT,
      fragmentName: 'PostFragment',
      data: post,
    });
    const done = client.mutate(reactionOptions('likePost', post));
    // The optimistic like has already moved both counts, so there is something to withdraw.
    expect(counts(cache, 'p1')).toEqual([4, 1, true, false]);
    answer({ errors: [new GraphQLError('boom')] });
    await expect(done).rejects.toThrow('boom');
    // Apollo drops the optimistic layer on an error, and the record written at the start shows
    // again with its 3 likes, 2 dislikes and the user's dislike.
    expect(counts(cache, 'p1')).toEqual([3, 2, false, true]);
  });
});

describe('follow and unfollow', () => {
  const readUser = (cache: InMemoryCache, id: string) =>
    cache.readFragment({ id, fragment: USER_FRAGMENT, fragmentName: 'UserFragment' }, true);

  // The numbers are the other user's followers and the own follows afterwards: from 5 and 4, a
  // follow gives 6 and 5, an unfollow 4 and 3.
  it.each([['addFollow', 'no', 'yes', 6, 5] as const, ['unFollow', 'yes', 'no', 4, 3] as const])(
    '%s moves the status and both counts once',
    async (kind, before, after, followers, follows) => {
      const { cache, client, answer } = setup();
      const write = (data: ReturnType<typeof serverRecords.user>) =>
        cache.writeFragment({
          id: data.id,
          fragment: USER_FRAGMENT,
          fragmentName: 'UserFragment',
          data,
        });
      // The two counts start from different numbers, so a change applied to the wrong one would
      // show.
      write(serverRecords.user('u2', { doIFollow: before, followersCount: 5 }));
      write(serverRecords.user('me', { doIFollow: 'me', followsCount: 4 }));

      const done = client.mutate(followOptions(kind, 'u2', 'me'));
      // Checked once on the optimistic answer and once on the server's. The server sends the
      // status but no counts, so the second check would catch a count that fell back (5 followers
      // after a follow) or moved twice (7).
      const expectMoved = () => {
        expect(readUser(cache, 'u2')).toMatchObject({
          doIFollow: after,
          followersCount: followers,
        });
        expect(readUser(cache, 'me')).toMatchObject({ followsCount: follows });
      };
      expectMoved();
      answer({ data: { [kind]: { __typename: 'User', id: 'u2', doIFollow: after } } });
      await done;
      expectMoved();
    },
  );
});

describe('report, delete and block', () => {
  // The same object writes the pager, tells the options which cached list to change and reads it
  // back, so all three address one list.
  const variables: UserQueryVariables = {
    id: 'u1',
    includeMe: false,
    includeCreatedPosts: true,
    includeFollows: false,
    includeFollowers: false,
    initialPostId: null,
    postConnection: { first: 10 },
  };
  const edge = (id: string) => ({
    __typename: 'PostEdge' as const,
    cursor: `c-${id}`,
    node: serverRecords.post(id),
  });

  // The post count is 3 whatever ids are passed, so it is a stored number of its own and does not
  // follow the length of the list.
  function cacheWithPager(ids: string[]) {
    const context = setup();
    context.cache.writeQuery({
      query: USER_QUERY,
      variables,
      data: {
        user: {
          ...serverRecords.user('u1', { doIFollow: 'me', createdPostsCount: 3 }),
          createdPosts: {
            __typename: 'PostConnection' as const,
            edges: ids.map(edge),
            pageInfo: {
              __typename: 'PageInfo' as const,
              hasNextPage: false,
              hasPreviousPage: false,
            },
          },
        },
      },
    });
    return context;
  }
  const shownIds = (cache: InMemoryCache) =>
    cache
      .readQuery({ query: USER_QUERY, variables })
      ?.user?.createdPosts?.edges.map((e) => e.node.id);

  it('a report removes the post with that id only once the server has answered', async () => {
    // Post b is in the list twice, and both places must go: removal is by id, not by position.
    const { cache, client, answer, sent } = cacheWithPager(['a', 'b', 'c', 'b']);
    const done = client.mutate(reportPostOptions('b', 'spam', variables));
    expect(sent[0]).toEqual({
      operationName: 'reportPost',
      variables: { id: 'b', reason: 'spam' },
    });
    // No answer has been released yet, so the list must still be whole.
    expect(shownIds(cache)).toEqual(['a', 'b', 'c', 'b']);
    answer({ data: { reportPost: { __typename: 'Post', id: 'b' } } });
    await done;
    expect(shownIds(cache)).toEqual(['a', 'c']);
  });

  it('a failed delete keeps the post and the count', async () => {
    const { cache, client, answer } = cacheWithPager(['a', 'b']);
    const done = client.mutate(deletePostOptions('a', variables, 'u1'));
    // Under Apollo's default error policy a GraphQL error rejects the mutation and its `update`
    // does not run, so neither the list nor the count is touched.
    answer({ errors: [new GraphQLError('not yours')] });
    await expect(done).rejects.toThrow();
    expect(shownIds(cache)).toEqual(['a', 'b']);
    expect(cache.readQuery({ query: USER_QUERY, variables })?.user?.createdPostsCount).toBe(3);
  });

  it('a delete removes the post and lowers the own post count', async () => {
    const { cache, client, answer } = cacheWithPager(['a', 'b']);
    // The last argument is the user whose post count goes down, here from 3 to 2, besides the post
    // leaving that user's list.
    const done = client.mutate(deletePostOptions('a', variables, 'u1'));
    answer({ data: { deletePost: { __typename: 'Post', id: 'a' } } });
    await done;
    expect(shownIds(cache)).toEqual(['b']);
    expect(cache.readQuery({ query: USER_QUERY, variables })?.user?.createdPostsCount).toBe(2);
  });

  it('a block takes back the reactions, marks the user and lets the host drop the page', async () => {
    const { cache, client, answer } = cacheWithPager(['a', 'b']);
    // Stored as not blocked, and the answer below carries no `doIBlock`, so the true read at the
    // end has to come from the mutation's `update`.
    cache.writeFragment({
      id: 'u2',
      fragment: BLOCKED_USER_FRAGMENT,
      data: {
        __typename: 'User',
        id: 'u2',
        username: 'x',
        fullname: '',
        avatar: null,
        doIBlock: false,
      },
    });
    const dropFromHost = jest.fn();
    const done = client.mutate(blockUserOptions('u2', dropFromHost));
    // There is no optimistic answer, so the host keeps the page while the block may still fail.
    expect(dropFromHost).not.toHaveBeenCalled();
    // The affected posts arrive as one JSON string inside the answer, not as a list of objects.
    answer({
      data: {
        blockUser: {
          __typename: 'User',
          id: 'u2',
          affectedPosts: JSON.stringify([
            { id: 'a', affect: 'like' },
            { id: 'b', affect: 'dislike' },
          ]),
        },
      },
    });
    await done;
    // Post a gives back a like and b a dislike; the other count of each stays, so a ends at 1 and
    // 1, and b at 2 and 0.
    expect(counts(cache, 'a')).toEqual([1, 1, false, false]);
    expect(counts(cache, 'b')).toEqual([2, 0, false, false]);
    expect(cache.readFragment({ id: 'u2', fragment: BLOCKED_USER_FRAGMENT })).toMatchObject({
      doIBlock: true,
    });
    // Without an optimistic answer `update` runs a single time, and so does the host's callback.
    expect(dropFromHost).toHaveBeenCalledTimes(1);
  });
});
