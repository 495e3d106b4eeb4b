/*
 * Pages through the public channel grid over GraphQL and compares it with an order worked out
 * separately from the raw tables. The first group shares one seeded server and client, and
 * recomputes the expected order in each test that needs it, since one of them adds a post. The
 * second group starts a server without seed data to see how an empty grid is answered.
 */
import { startTestServer } from '../../test/startTestServer';
import { seedTime } from '../seed/seedTime';
import type { RunningServer } from '../startServer';
import { insertPost } from './insertPost';
import { PUBLIC_AREA } from './test/documents';
import { browseClient, BrowseClient } from './test/browseClient';

interface Channel {
  id: string;
  emoji: string;
}
interface PublicAreaData {
  publicArea: {
    publicChannels: {
      edges: { cursor: string; node: Channel }[];
      pageInfo: { hasNextPage: boolean };
    };
  };
}

let server: RunningServer;
let client: BrowseClient;

beforeAll(async () => {
  server = await startTestServer();
  client = await browseClient(server, 'usr_demo_ayse');
});
afterAll(() => server.close());

/** Channels by their newest post from a poster of the gender, worked out from the raw tables. */
function expectedChannels(gender: 'male' | 'female' | null): string[] {
  // Works from plain rows and does the grouping in code, so a mistake in the listing's SQL is not
  // repeated here. It skips deactivated posters but knows nothing of reports, so it matches the
  // listing only while no report hides a post that decides the order.
  const rows = server.db
    .prepare<[], { channel_id: string; created_at: string; gender: string }>(
      `SELECT pc.channel_id, p.created_at, u.gender FROM post_channels pc
       JOIN posts p ON p.id = pc.post_id JOIN users u ON u.id = p.creator_id WHERE u.deactivated = 0`,
    )
    .all();
  const newest = new Map<string, string>();
  for (const row of rows) {
    // With a null gender no row is skipped, so every poster counts.
    if (gender && row.gender !== gender) continue;
    if ((newest.get(row.channel_id) ?? '') < row.created_at)
      newest.set(row.channel_id, row.created_at);
  }
  // Newest first, and for equal times the higher id first, the same tie-break as in the listing's
  // ORDER BY.
  return [...newest.entries()]
    .sort(([idA, a], [idB, b]) => (a === b ? idB.localeCompare(idA) : b.localeCompare(a)))
    .map(([id]) => id);
}

/** Pages through the grid as the app does: all held ids and the last cursor on every further page. */
async function pageThrough(
  gender: string,
  first: number,
): Promise<{ ids: string[]; requests: number }> {
  const ids: string[] = [];
  let after: string | undefined;
  // Gives up after 49 requests, so a hasNextPage that never turns false ends in an error and not
  // in an endless loop.
  for (let requests = 1; requests < 50; requests += 1) {
    const { publicArea } = await client.data<PublicAreaData>(PUBLIC_AREA, {
      gender,
      fetchedChannelIds: ids,
      publicChannelConnection: after ? { first, after } : { first },
    });
    const { edges, pageInfo } = publicArea.publicChannels;
    ids.push(...edges.map((edge) => edge.node.id));
    // A page without edges has no cursor to offer, so the last known one is kept.
    after = edges.at(-1)?.cursor ?? after;
    if (!pageInfo.hasNextPage) return { ids, requests };
  }
  throw new Error('The grid never ended');
}

describe('publicArea', () => {
  it.each([
    ['all', null],
    ['female', 'female'],
    ['male', 'male'],
  ] as const)(
    'pages through every channel under the filter %s, newest activity first',
    async (filter, gender) => {
      const expected = expectedChannels(gender);
      // Makes sure the grid needs at least two pages of 4; with fewer channels the paging would
      // not be tested.
      expect(expected.length).toBeGreaterThan(4);
      const { ids, requests } = await pageThrough(filter, 4);
      // For example, 9 channels take 3 requests and 8 take exactly 2, with no third one that finds
      // nothing.
      expect(ids).toEqual(expected);
      // The last page says no more follow, so no request comes back empty.
      expect(requests).toBe(Math.ceil(expected.length / 4));
    },
  );

  it('leaves out the channels the app already holds', async () => {
    const [first, second, ...rest] = expectedChannels(null);
    // Sends the held ids without a cursor and out of order: they alone have to move the page on.
    const { publicArea } = await client.data<PublicAreaData>(PUBLIC_AREA, {
      fetchedChannelIds: [second, first],
      publicChannelConnection: { first: 3 },
    });
    expect(publicArea.publicChannels.edges.map((edge) => edge.node.id)).toEqual(rest.slice(0, 3));
  });

  it('does not lose a channel that became active again between two pages', async () => {
    const page = await client.data<PublicAreaData>(PUBLIC_AREA, {
      publicChannelConnection: { first: 3 },
    });
    const held = page.publicArea.publicChannels.edges;
    // What follows the first page. The test revives later[4], the eighth channel overall, so it
    // needs at least eight.
    const later = expectedChannels(null).slice(3);
    const revived = server.db
      .prepare<[string], { emoji: string }>('SELECT emoji FROM channels WHERE id = ?')
      .get(later[4])!.emoji;
    // The post must be newer than all others, as its channel is expected at the top of the next
    // page.
    insertPost(server.db, {
      creatorId: 'usr_demo_mehmet',
      media: 'and-00000000-0000-1000-8000-000000000000.jpg',
      thumbnail: 'and-00000000-0000-1000-8000-000000000001-thumb.jpg',
      mediaType: 'image',
      location: 'unknown',
      meta: '{}',
      channelEmojis: [revived],
      watermarks: [],
      tags: [],
      createdAt: seedTime(100_000),
    });
    // The revived channel now sorts above this cursor, so paging by the cursor alone would skip
    // it. The held ids keep the first three from being sent again.
    const next = await client.data<PublicAreaData>(PUBLIC_AREA, {
      fetchedChannelIds: held.map((edge) => edge.node.id),
      publicChannelConnection: { first: 3, after: held.at(-1)!.cursor },
    });
    expect(next.publicArea.publicChannels.edges.map((edge) => edge.node.id)).toEqual([
      later[4],
      later[0],
      later[1],
    ]);
  });

  it('refuses an unknown gender filter', async () => {
    const reply = await client.send(PUBLIC_AREA, {
      gender: 'other',
      publicChannelConnection: { first: 3 },
    });
    expect(reply.errors?.[0].message).toMatch(/gender/);
  });
});

describe('publicArea without any post', () => {
  // A server of its own, because the shared one is seeded and its grid is not empty.
  let empty: RunningServer;
  let anonymous: BrowseClient;
  beforeAll(async () => {
    empty = await startTestServer({ seed: false });
    anonymous = await browseClient(empty, null);
  });
  afterAll(() => empty.close());

  it('answers an empty first page under a gender filter with an "empty" refusal the app resets on', async () => {
    const reply = await anonymous.send(PUBLIC_AREA, {
      gender: 'female',
      publicChannelConnection: { first: 30 },
    });
    expect(reply.errors?.[0].message).toContain('empty');
    expect(['UNAUTHENTICATED', 'FORBIDDEN']).not.toContain(reply.errors?.[0].extensions?.code);
  });

  it('answers an empty grid for everyone with no edges and no refusal', async () => {
    // The filter 'all' is what separates this from the test above: listPublicChannels refuses an
    // empty first page only when a gender is set.
    const reply = await anonymous.send<PublicAreaData>(PUBLIC_AREA, {
      gender: 'all',
      publicChannelConnection: { first: 30 },
    });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.publicArea.publicChannels).toEqual({
      edges: [],
      pageInfo: { hasNextPage: false, hasPreviousPage: false },
    });
  });
});
