/*
 * Runs one real server on a temporary web root and checks its answers to unusual body types,
 * foreign origins and malformed addresses. The suites share that server and its database, and send
 * through `raw`, which resolves with any status, so a refusal is a value to compare and not an
 * exception. Refused writes are also judged by their effect, by counting rows in the database.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';

import { startTestServer } from '../../test/startTestServer';
import type { RunningServer } from '../startServer';

// What a page of another site can make a visitor's browser send here, and requests no browser
// would send at all.

const webRoot = mkdtempSync(join(tmpdir(), 'vantrel-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ webRoot });
});
afterAll(async () => {
  await server.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const REPORT = 'mutation { logErrorToServer(vantrelError: { info: "from afar" }) { id } }';
/**
 * Finds the rows by the `info` text that `REPORT` sends. The two must change together: if they
 * differ, the count stays 0 and the refusal tests pass without proving anything.
 */
const reports = () =>
  server.db
    .prepare<[], { n: number }>("SELECT count(*) AS n FROM error_reports WHERE info = 'from afar'")
    .get()!.n;

/** A raw request, with the path and headers exactly as given. */
function raw(path: string, headers: Record<string, string> = {}, method = 'GET', body?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; text: string }>(
    (done, fail) => {
      // `fetch` would add a text/plain type to a string body, so the case with no type could not
      // be sent with it.
      const req = request(`${server.url}${path}`, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text }));
      });
      // A connection that fails before any answer rejects here, where the test would otherwise
      // wait for its timeout.
      req.on('error', fail);
      req.end(body);
    },
  );
}

describe('/graphql bodies', () => {
  // A page may post the first three types to another origin without a preflight, so withholding
  // CORS headers would not keep these writes from running. The status has to be refused before the
  // operation is executed.
  it.each([
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(REPORT)}`],
    [
      'a multipart form',
      'multipart/form-data; boundary=x',
      `--x\r\nContent-Disposition: form-data; name="query"\r\n\r\n${REPORT}\r\n--x--\r\n`,
    ],
    ['plain text holding JSON', 'text/plain', JSON.stringify({ query: REPORT })],
    ['GraphQL text', 'application/graphql', REPORT],
    ['no type', '', JSON.stringify({ query: REPORT })],
  ])('refuse %s with 415 and run nothing', async (_, type, body) => {
    const reply = await raw('/graphql', type ? { 'content-type': type } : {}, 'POST', body);
    expect(reply.status).toBe(415);
    expect(JSON.parse(reply.text)).toEqual({
      errors: [{ message: 'Send the operation as application/json.' }],
    });
    expect(reports()).toBe(0);
  });

  // The second case has a charset parameter, which must not make the type count as a different
  // one.
  it.each(['application/json', 'application/json; charset=utf-8'])('take %s', async (type) => {
    const reply = await raw('/graphql', { 'content-type': type }, 'POST', '{"query":"{ ping }"}');
    expect(JSON.parse(reply.text)).toEqual({ data: { ping: 'pong' } });
  });
});

describe('browsers of other sites', () => {
  const preflight = (origin: string) =>
    raw(
      '/graphql',
      {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
      'OPTIONS',
    );

  it('get no CORS answer, so their JSON operations are never sent', async () => {
    const reply = await preflight('https://evil.example');
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    // `raw` does not enforce CORS, so this goes out despite the preflight's answer. It checks that
    // the actual reply lacks the header too, not only the preflight's.
    const sent = await raw(
      '/graphql',
      { origin: 'https://evil.example', 'content-type': 'application/json' },
      'POST',
      '{"query":"{ ping }"}',
    );
    expect(sent.headers['access-control-allow-origin']).toBeUndefined();
  });

  it("answer the app's own origin", async () => {
    // `server.url` is also where the request goes, so this origin matches its Host header.
    const reply = await preflight(server.url);
    expect(reply.headers['access-control-allow-origin']).toBe(server.url);
  });
});

describe('addresses no browser sends', () => {
  // Each path breaks decoding in its own way: `%E0%A4%A` ends inside an escape, `%` has no digits,
  // `%ZZ` is not hexadecimal, and `%C0%AF` is well-formed hexadecimal but not valid UTF-8.
  it.each(['/%E0%A4%A', '/%', '/assets/%ZZ.png', '/%C0%AF'])(
    'answer a broken percent-encoding (%s) with 400',
    async (path) => {
      expect((await raw(path)).status).toBe(400);
    },
  );

  it('serve the app for a host header that is no host name, and keep serving', async () => {
    expect((await raw('/graphql?query=%7Bping%7D', { host: 'a b' })).status).toBeLessThan(500);
    expect((await raw('/')).text).toContain('<title>app</title>');
  });
});
