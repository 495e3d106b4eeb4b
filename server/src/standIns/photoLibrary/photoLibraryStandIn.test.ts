/*
 * Tests the photo library over HTTP: paging, single pictures, the permission answer and the
 * refusals. All tests share one server and change nothing on it. They depend on the library
 * holding 70 pictures named 01.jpg to 70.jpg, so adding or removing pictures means changing the
 * numbers here, including the 71 used as a picture and cursor that do not exist.
 */
import { startTestServer } from '../../../test/startTestServer';
import { RunningServer } from '../../startServer';

interface Page {
  photos: { uri: string; width: number; height: number }[];
  endCursor: string | null;
  hasNextPage: boolean;
}

describe('the photo-library stand-in', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  const get = (path: string, init?: RequestInit) =>
    fetch(`${server.url}/stand-ins/photo-library${path}`, init);
  const page = async (query: string) => (await (await get(query)).json()) as Page;

  it('pages all 70 pictures in order by the cursors it hands out', async () => {
    const seen: string[] = [];
    const pages: Page[] = [];
    let after: string | null = null;
    // Follows the cursors as a client would: the first request has none, and the loop ends when
    // hasNextPage is false. 70 pictures at 30 a page give 30, 30 and 10.
    do {
      const next: Page = await page(`?first=30${after ? `&after=${after}` : ''}`);
      pages.push(next);
      seen.push(...next.photos.map((photo) => photo.uri));
      after = next.hasNextPage ? next.endCursor : null;
    } while (after);
    expect(pages.map((p) => [p.photos.length, p.hasNextPage])).toEqual([
      [30, true],
      [30, true],
      [10, false],
    ]);
    // The names are padded to two digits, so index 0 is 01.jpg and index 69 is 70.jpg.
    expect(seen).toEqual(
      Array.from(
        { length: 70 },
        (_, i) => `/stand-ins/photo-library/photos/${String(i + 1).padStart(2, '0')}.jpg`,
      ),
    );
    expect(pages[0].photos[0]).toMatchObject({ width: 120, height: 160 });
  });

  it('serves a listed picture as a JPEG', async () => {
    const [first] = (await page('?first=1')).photos;
    const reply = await fetch(`${server.url}${first.uri}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // Every JPEG starts with the two bytes ff d8.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  });

  it('answers that library access is granted', async () => {
    expect(await (await get('/permission')).json()).toEqual({ status: 'granted' });
  });

  // In a query a plus sign decodes to a space, so "+3" arrives as " 3". The empty cursor is still
  // a given cursor, and has to be refused rather than read as a request for the first page.
  it.each([
    ['no page size', ''],
    ['a page size of 0', '?first=0'],
    ['a page size above 100', '?first=101'],
    ['a fractional page size', '?first=2.5'],
    ['a negative page size', '?first=-3'],
    ['a page size with a sign', '?first=+3'],
    ['a page size in exponent form', '?first=1e1'],
    ['a cursor it never gave', '?first=5&after=71'],
    ['a cursor shaped like a path', '?first=5&after=..%2F..%2Fpackage.json'],
    ['a cursor naming an object member', '?first=5&after=__proto__'],
    ['an empty cursor', '?first=5&after='],
  ])('refuses %s', async (_, query) => {
    expect((await get(query)).status).toBe(400);
  });

  it.each([
    ['a picture it does not have', '/photos/71.jpg'],
    ['a path outside its pictures', '/photos/..%2F..%2F..%2Fpackage.json'],
    ['a dotted path', '/photos/../manifest.json'],
    ['another address below it', '/other'],
  ])('serves nothing for %s', async (_, path) => {
    const reply = await get(path);
    expect(reply.status).toBe(404);
    expect(reply.headers.get('content-type')).toContain('application/json');
  });

  it('refuses writes', async () => {
    // The query is valid, so the method alone causes the refusal.
    expect((await get('?first=1', { method: 'POST' })).status).toBe(405);
  });
});
