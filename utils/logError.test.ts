/*
 * Runs logError end to end against a spawned development server, through an Apollo client whose
 * fetch also keeps each request body. Those bodies show what was reported, and the server's list
 * of "ERROR" events shows whether the analytics step followed. The server and its events last for
 * the whole suite, while the client and the recorded reports are renewed before each test.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { device } from '@/platform/device';
import { spawnTestServer, type SpawnedServer } from '@/utils/testing/spawnTestServer';
import { httpFetch } from '@/utils/testing/httpFetch';

import { setErrorReportClient } from '@/lib/errorReportClient';
import { logError } from './logError';

// The settings are a plain mutable object here, because the analytics address is known only once
// the server has started; beforeAll then writes it in.
jest.mock('@/config/settings', () => ({ settings: { services: { analytics: '' } } }));
const { settings } = jest.requireMock<typeof import('@/config/settings')>('@/config/settings');

interface SentReport {
  operationName: string;
  variables: { vantrelError: Record<string, string> };
}

/** A client over the real server that records every report it sends. */
function recordingClient(uri: string, sent: SentReport[]) {
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the request goes out, so a report counts as sent even when the server cannot
    // be reached.
    sent.push(JSON.parse(String(init?.body)) as SentReport);
    return httpFetch(input, init);
  }) as typeof globalThis.fetch;
  return new ApolloClient({ link: new HttpLink({ uri, fetch }), cache: new InMemoryCache() });
}

async function errorEvents({ url, devToolsKey }: SpawnedServer): Promise<string[]> {
  const response = await httpFetch(`${url}/stand-ins/analytics?name=ERROR`, {
    headers: { authorization: `Bearer ${devToolsKey}` },
  });
  const { events } = (await response.json()) as { events: { properties: { error: string } }[] };
  return events.map((event) => event.properties.error);
}

describe('logError against the development server', () => {
  let server: SpawnedServer;
  let sent: SentReport[];

  // A spawned server needs a few seconds on a busy machine.
  beforeAll(async () => {
    globalThis.fetch = httpFetch;
    server = await spawnTestServer([]);
    settings.services.analytics = `${server.url}/stand-ins/analytics`;
  }, 30_000);
  afterAll(async () => {
    setErrorReportClient(undefined);
    await server.close();
  });
  beforeEach(() => {
    sent = [];
    setErrorReportClient(recordingClient(`${server.url}/graphql`, sent));
  });

  it('sends one report with the joined fields, then one "ERROR" event', async () => {
    const result = await logError('x', new Error('boom'));

    const [brand, modelId, version] = [
      await device.getBrand(),
      await device.getModelId(),
      await device.getAppVersion(),
    ];
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('logErrorToServer');
    // The report joins tag and message with a hyphen ("x-boom"), while the event below joins them
    // with nothing ("xboom").
    expect(sent[0].variables.vantrelError).toEqual({
      info: 'x-boom',
      os: device.os,
      version,
      device: `${brand}-${modelId}`,
      connection: 'unknown',
    });
    expect(result?.logErrorToServer.id).toEqual(expect.any(String));
    // Expects the complete event list, so this test has to run before the others that send events
    // to the shared server.
    expect(await errorEvents(server)).toEqual(['xboom']);
  });

  const circular: Record<string, unknown> = { a: 1 };
  // Set after creation, since a literal cannot refer to itself; plain JSON.stringify would throw
  // on this record.
  circular.self = circular;

  // An Error's own message and stack are not enumerable, so one without a message serialises to
  // "{}". In the last case the word "Bearer" goes together with its token, leaving one marker for
  // both.
  it.each([
    ['an exception without a message', new Error(''), 'tag-{}'],
    ['a plain text', 'went wrong', 'tag-went wrong'],
    ['a circular record', circular, 'tag-{"a":1,"self":"[Circular]"}'],
    [
      'a token and an address, kept out',
      new Error('Bearer abc.def for ann@example.com'),
      'tag-[redacted] for [redacted]',
    ],
  ])('reports %s', async (_, error, info) => {
    const result = await logError('tag', error);
    expect(sent.map((report) => report.variables.vantrelError.info)).toEqual([info]);
    expect(result?.logErrorToServer.id).toEqual(expect.any(String));
  });

  it('sends nothing without an error value', async () => {
    // Earlier tests have left events behind, so the list is compared with itself rather than with
    // an empty one.
    const before = await errorEvents(server);
    expect(await logError('tag', undefined)).toBeUndefined();
    expect(await logError('tag', null)).toBeUndefined();
    expect(sent).toEqual([]);
    expect(await errorEvents(server)).toEqual(before);
  });

  // "REFUSE" is a marker, not an address: this table is built before beforeAll has run, when the
  // server's address does not exist yet.
  it.each([
    ['cannot be reached', 'http://127.0.0.1:9/graphql'],
    ['refuses the report', 'REFUSE'],
  ])('swallows a server that %s and sends no event', async (_, uri) => {
    const before = await errorEvents(server);
    // Answers 500 without contacting the server. As with the unreachable address, the mutation
    // rejects, so logError reaches its catch before it can send the event.
    const fetch = (async () => new Response('{}', { status: 500 })) as typeof globalThis.fetch;
    setErrorReportClient(
      uri === 'REFUSE'
        ? new ApolloClient({
            link: new HttpLink({ uri: `${server.url}/graphql`, fetch }),
            cache: new InMemoryCache(),
          })
        : recordingClient(uri, sent),
    );
    await expect(logError('x', new Error('boom'))).resolves.toBeUndefined();
    expect(await errorEvents(server)).toEqual(before);
  });
});
