/*
 * Checks the behaviour of `createCache` on a real in-memory cache by writing hand-made results and
 * looking at the raw store through `extract()` or at the result through `readQuery`. The first
 * tests cover how objects are keyed and what stays out of the store. The later ones cover when a
 * write is skipped, which watchers are reread and which held objects survive a further write. A
 * new cache is built in each test, so no entries carry over.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { createCache } from './createCache';

describe('createCache', () => {
  it('stores objects of different types with one id as one entry', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        {
          a {
            id
            name
          }
          b {
            id
            other
          }
        }
      `,
      data: {
        a: { __typename: 'User', id: 'x1', name: 'n' },
        b: { __typename: 'Post', id: 'x1', other: 2 },
      },
    });
    const stored = cache.extract();
    // The key is the bare id `x1`, not the library's default `User:x1` and `Post:x1`, so the
    // fields of both objects merge into one entry.
    expect(stored.x1).toMatchObject({ name: 'n', other: 2 });
    expect(stored.ROOT_QUERY).toMatchObject({ a: { __ref: 'x1' }, b: { __ref: 'x1' } });
  });

  it('keeps objects without id inside their parent', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        {
          a {
            id
            info {
              size
            }
          }
        }
      `,
      data: { a: { __typename: 'User', id: 'u', info: { __typename: 'Info', size: 3 } } },
    });
    // `info` has no id, so `dataIdFromObject` returns undefined and the object stays embedded in
    // `u` instead of becoming a `__ref` to an entry of its own.
    expect(cache.extract().u).toMatchObject({ info: { size: 3 } });
  });

  it('never writes the access token of a sign-in to the cache', () => {
    const cache = createCache();
    cache.writeQuery({
      query: gql`
        {
          login {
            id
            username
            jwt
          }
        }
      `,
      data: {
        login: { __typename: 'SigninResult', id: 'u1', username: 'ada', jwt: 'secret-token' },
      },
    });
    // Searching the whole store as text finds the token under whatever key it might land, not just
    // under `u1.jwt`.
    expect(JSON.stringify(cache.extract())).not.toContain('secret-token');
    expect(cache.extract().u1).toMatchObject({ username: 'ada' });
  });

  it('stores a page only when it differs from the one held, and then tells its watchers', () => {
    const cache = createCache();
    const query = gql`
      query page($id: String!) {
        user(id: $id) {
          id
          posts {
            id
            likeCount
          }
        }
      }
    `;
    const page = (likes: number) => ({
      user: {
        __typename: 'User',
        id: 'u1',
        posts: [{ __typename: 'Post', id: 'p1', likeCount: likes }],
      },
    });
    // The spy sits on the parent class, so it counts only writes that get past the comparison and
    // reach `super.write`. The first write below accounts for the count of 1 that must still hold
    // after the identical second one.
    const stored = jest.spyOn(InMemoryCache.prototype, 'write');
    const told = jest.fn();
    cache.writeQuery({ query, variables: { id: 'u1' }, data: page(1) });
    // Without `immediate`, registering a watch does not call it back, so `told` counts later
    // broadcasts only.
    cache.watch({ query, variables: { id: 'u1' }, optimistic: true, callback: told });

    cache.writeQuery({ query, variables: { id: 'u1' }, data: page(1) });
    expect(stored).toHaveBeenCalledTimes(1);
    expect(told).not.toHaveBeenCalled();
    cache.writeQuery({ query, variables: { id: 'u1' }, data: page(2) });
    expect(stored).toHaveBeenCalledTimes(2);
    expect(told).toHaveBeenCalledTimes(1);
    expect(cache.readQuery({ query, variables: { id: 'u1' } })).toEqual(page(2));
    // The prototype is shared by the caches of the other tests, so the spy has to come off again.
    stored.mockRestore();
  });

  it("stores each user's answer under its usual name and rereads only that user's watchers", () => {
    const cache = createCache();
    const query = gql`
      query user($id: String!) {
        user(id: $id) {
          id
          name
        }
      }
    `;
    const answer = (id: string, name: string) => ({ user: { __typename: 'User', id, name } });
    cache.writeQuery({ query, variables: { id: 'u1' }, data: answer('u1', 'ada') });
    for (const id of ['u1', 'u2']) {
      cache.watch({ query, variables: { id }, optimistic: true, callback: () => undefined });
    }
    const reread: unknown[] = [];
    cache.batch({
      update: (proxy) =>
        proxy.writeQuery({ query, variables: { id: 'u2' }, data: answer('u2', 'bob') }),
      // Runs in the broadcast that closes the batch, for watches whose result the update made
      // stale. Writing `u2` must not touch the `u1` watch, although both read the root field
      // `user`.
      onWatchUpdated: (watch) => {
        reread.push(watch.variables?.id);
      },
    });
    expect(reread).toEqual(['u2']);
    // The custom key function must yield the library's default names, field name plus arguments as
    // JSON, so data stored under those names is still found.
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toEqual(
      expect.arrayContaining(['user({"id":"u1"})', 'user({"id":"u2"})']),
    );
    cache.writeQuery({ query, variables: { id: 'u1' }, data: answer('u1', 'eve') });
    expect(cache.readQuery({ query, variables: { id: 'u1' } })).toEqual(answer('u1', 'eve'));
  });

  it("keeps a list's held entries as they were when a further page is written after them", () => {
    const cache = createCache();
    const query = gql`
      query channel($id: String!) {
        publicChannel(id: $id) {
          id
          postsForPublicVerticalPages {
            edges {
              cursor
              node {
                id
              }
            }
          }
        }
      }
    `;
    // An edge has a cursor but no id, so it is stored inside the list, while its node gets an
    // entry of its own: `edge(1)` holds `c1` and points to `e1`.
    const edge = (n: number) => ({
      __typename: 'PublicChannelPostEdge',
      cursor: `c${n}`,
      node: { __typename: 'PublicChannelPost', id: `e${n}` },
    });
    const channel = (edges: ReturnType<typeof edge>[]) => ({
      publicChannel: {
        __typename: 'PublicChannel',
        id: 'ch',
        postsForPublicVerticalPages: { __typename: 'PublicChannelPostConnection', edges },
      },
    });
    const read = () =>
      cache.readQuery<ReturnType<typeof channel>>({ query, variables: { id: 'ch' } })?.publicChannel
        .postsForPublicVerticalPages.edges;
    cache.writeQuery({ query, variables: { id: 'ch' }, data: channel([edge(1), edge(2)]) });
    // Kept for an identity check: with result caching on, an entry that was not replaced comes
    // back as the very same object.
    const held = read();
    cache.writeQuery({
      query,
      variables: { id: 'ch' },
      data: channel([edge(1), { ...edge(2), cursor: 'moved' }, edge(3)]),
    });
    const now = read();
    // An entry the cache already holds is not read again; a changed one is.
    expect(now?.[0]).toBe(held?.[0]);
    // Entry 2 differs from the held one at its place and is replaced; entry 3 has no held
    // counterpart and is taken as written.
    expect(now?.map((entry) => entry.cursor)).toEqual(['c1', 'moved', 'c3']);
  });

  it('stores a page that only an optimistic answer in flight already shows', () => {
    const cache = createCache();
    const query = gql`
      query post($id: String!) {
        post(id: $id) {
          id
          likeCount
        }
      }
    `;
    const page = (likes: number) => ({ post: { __typename: 'Post', id: 'p1', likeCount: likes } });
    cache.writeQuery({ query, variables: { id: 'p1' }, data: page(1) });
    // Puts a count of 2 in a layer named `like` above the stored data, which still says 1.
    cache.recordOptimisticTransaction(
      (proxy) => proxy.writeQuery({ query, variables: { id: 'p1' }, data: page(2) }),
      'like',
    );
    // The server's answer matches the optimistic view but not the stored data.
    cache.writeQuery({ query, variables: { id: 'p1' }, data: page(2) });
    // Dropping the layer uncovers the stored data. Had the write been skipped because the
    // optimistic view matched, the count would fall back to 1 here.
    cache.removeOptimistic('like');
    expect(cache.readQuery({ query, variables: { id: 'p1' } })).toEqual(page(2));
  });
});
