/*
 * Fills a cache with one channel and a page of posts for each of eight users, then checks the two
 * steps that trim it: choosing the users far from the page in view, and evicting their post lists.
 * The posts themselves are looked for only after garbage collection has run. A post survives if
 * something else still refers to it, and a user with a live query is passed over.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';

import { createCache } from '@/graphql/client/createCache';
import { ONE_POST_QUERY } from '@/graphql/ONE_POST_QUERY';
import { POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY } from '@/graphql/POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY';
import { USER_QUERY } from '@/graphql/USER_QUERY';
import { serverRecords } from '@/utils/testing/serverRecords';

import { createdPostsVariables } from '../HorizontalPostList/createdPostsVariables';
import { evictPostsOf, usersOutOfReach } from './evictFarPosts';

const users = Array.from({ length: 8 }, (_, index) => `u${index}`);
/**
 * The first id of each user doubles as the initial post in the query variables below.
 */
const postIds = (userId: string) => [1, 2, 3].map((n) => `${userId}-p${n}`);
const channelVariables = {
  id: 'c1',
  order: 'time',
  gender: 'all',
  publicChannelPostConnection: { first: 10 },
};

/** A client whose cache holds a channel's entries and, for each user, a page of posts as a pager reads them. */
function clientWithFeed() {
  // The empty link delivers no data, so whatever the tests read was written here by hand.
  const client = new ApolloClient({ cache: createCache(), link: ApolloLink.empty() });
  // These entries name their posts by a plain postId string, not by a reference, so they do not
  // keep a post alive during garbage collection.
  client.writeQuery({
    query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
    variables: channelVariables,
    data: {
      publicChannel: {
        __typename: 'PublicChannel',
        id: 'c1',
        postsForPublicVerticalPages: {
          __typename: 'CursorConnection',
          edges: users.map((userId) => ({
            __typename: 'CursorEdge',
            cursor: `e-${userId}`,
            node: {
              __typename: 'PublicChannelPost',
              id: `e-${userId}`,
              userId,
              postId: `${userId}-p1`,
              publicChannelId: 'c1',
            },
          })),
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: true },
        },
      },
    },
  } as never);
  for (const userId of users) {
    // The variables become part of the stored field's name, so the watcher and the later reads
    // must build theirs with the same arguments. Each post gets a watermark id of its own, which
    // lets the tests follow a nested record along with its post.
    client.writeQuery({
      query: USER_QUERY,
      variables: createdPostsVariables(userId, `${userId}-p1`),
      data: {
        user: {
          ...serverRecords.user(userId),
          createdPosts: {
            __typename: 'CursorConnection',
            edges: postIds(userId).map((id) => ({
              __typename: 'CursorEdge',
              cursor: id,
              node: serverRecords.post(id, {
                creatorId: userId,
                watermarks: [{ ...serverRecords.post(id).watermarks[0], id: `${id}-w` }],
              }),
            })),
            pageInfo: { __typename: 'PageInfo', hasNextPage: true, hasPreviousPage: false },
          },
        },
      },
    } as never);
  }
  return client;
}

/** A live query, as a mounted pager keeps one. */
function watchPosts(client: ApolloClient<unknown>, userId: string) {
  // Being cache-only, the query sends no request; the subscription is what keeps it active until
  // the caller unsubscribes.
  return client
    .watchQuery({
      query: USER_QUERY,
      variables: createdPostsVariables(userId, `${userId}-p1`),
      fetchPolicy: 'cache-only',
    })
    .subscribe(() => undefined);
}

describe('usersOutOfReach', () => {
  // Three pages away still counts as within reach: with page 4 in view, indexes 1 to 7 stay and
  // only u0 is left out.
  it.each([
    [0, ['u4', 'u5', 'u6', 'u7']],
    [4, ['u0']],
    [7, ['u0', 'u1', 'u2', 'u3']],
  ])('with page %i in view, leaves out the users more than three pages away', (inView, far) => {
    expect([...usersOutOfReach(users, inView)]).toEqual(far);
  });

  it('keeps a user who also has a page within reach', () => {
    // Index 5 reaches back to index 2. User "a" is far at index 0 but also sits at index 5, so
    // only "b" remains.
    expect(usersOutOfReach(['a', 'b', 'c', 'd', 'e', 'a'], 5)).toEqual(new Set(['b']));
  });
});

describe('evictPostsOf', () => {
  it("drops the far users' post lists and the posts only they reached; the rest stays", () => {
    const client = clientWithFeed();
    // A post of u0 that the one-post page also shows.
    client.writeQuery({
      query: ONE_POST_QUERY,
      variables: { id: 'u0', postId: 'u0-p2' },
      data: {
        user: {
          ...serverRecords.user('u0'),
          onePost: serverRecords.post('u0-p2', {
            creatorId: 'u0',
            watermarks: [{ ...serverRecords.post('x').watermarks[0], id: 'u0-p2-w' }],
          }),
        },
      },
    } as never);
    const pager = watchPosts(client, 'u2');

    // u2 is asked for too, but its live query holds it back, and the result names just the users
    // whose lists were dropped.
    expect(evictPostsOf(client, ['u0', 'u1', 'u2'])).toEqual(['u0', 'u1']);
    // Eviction cuts the lists loose; collection then removes the records no longer reachable from
    // the cache's roots, so the snapshot has to be taken after it.
    client.cache.gc();
    const held = client.cache.extract();

    // The watermarks were reachable only through their posts, so they have to disappear with them.
    for (const id of ['u0-p1', 'u0-p3', 'u0-p1-w', ...postIds('u1'), 'u1-p1-w']) {
      expect(held[id]).toBeUndefined();
    }
    // Three reasons to stay: u0-p2 is still referred to by the onePost field, u2 is being watched,
    // and u3 to u7 were not passed in.
    for (const id of ['u0-p2', 'u0-p2-w', ...postIds('u2'), ...users.slice(3).flatMap(postIds)]) {
      expect(held[id]).toBeDefined();
    }
    // The users' own records and the channel's entries stay.
    expect(held.u0).toMatchObject({ username: 'user_u0' });
    // The array makes the whole string one property name instead of a path. It spells out the
    // field with its arguments, so it has to follow any change to createdPostsVariables.
    expect(held.u0).not.toHaveProperty([
      'createdPosts({"initialPostId":"u0-p1","postConnection":{"first":10}})',
    ]);
    expect(
      client.readQuery({
        query: POSTS_FOR_PUBLIC_VERTICAL_PAGES_QUERY,
        variables: channelVariables,
      })?.publicChannel?.postsForPublicVerticalPages?.edges,
    ).toHaveLength(users.length);
    // A pager of u0 mounted again finds its query incomplete, so it asks the server.
    expect(
      client.readQuery({ query: USER_QUERY, variables: createdPostsVariables('u0', 'u0-p1') }),
    ).toBeNull();
    // The live pager still reads its posts.
    const shown = client.readQuery({
      query: USER_QUERY,
      variables: createdPostsVariables('u2', 'u2-p1'),
    });
    expect(shown?.user?.createdPosts?.edges).toHaveLength(3);
    pager.unsubscribe();
  });
});
