import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { device } from '@/platform/device';
import { startTestServer } from '@/server/test/startTestServer';
import { nodeFetch } from '@/utils/testing/nodeFetch';
import type { RunningServer } from '@/server/src/startServer';

import { setErrorReportClient } from './errorReportClient';
import { logError } from './logError';

jest.mock('@/app/config', () => ({ settings: { services: { analytics: '' } } }));
const { settings } = jest.requireMock<typeof import('@/app/config')>('@/app/config');

interface ReportRow {
  info: string;
  os: string;
  version: string;
  device: string;
  connection: string;
}

function clientFor(url: string) {
  return new ApolloClient({
    link: new HttpLink({ uri: `${url}/graphql` }),
    cache: new InMemoryCache(),
  });
}

async function errorEvents(url: string): Promise<{ properties: { error: string } }[]> {
  const response = await fetch(`${url}/stand-ins/analytics?name=ERROR`);
  return ((await response.json()) as { events: { properties: { error: string } }[] }).events;
}

describe('logError against the development server', () => {
  let server: RunningServer;
  const reports = () =>
    server.db
      .prepare('SELECT info, os, version, device, connection FROM error_reports ORDER BY rowid')
      .all() as ReportRow[];

  beforeAll(async () => {
    globalThis.fetch = nodeFetch;
    server = await startTestServer();
    settings.services.analytics = `${server.url}/stand-ins/analytics`;
  });
  afterAll(async () => {
    setErrorReportClient(undefined);
    await server.close();
  });
  beforeEach(() => {
    server.db.prepare('DELETE FROM error_reports').run();
    server.db.prepare('DELETE FROM analytics_events').run();
    setErrorReportClient(clientFor(server.url));
  });

  it('sends one report with the joined fields, then one "ERROR" event', async () => {
    const result = await logError('x', new Error('boom'));

    const [brand, modelId, version] = await Promise.all([
      device.getBrand(),
      device.getModelId(),
      device.getAppVersion(),
    ]);
    expect(reports()).toEqual([
      {
        info: 'x-boom',
        os: device.os,
        version,
        device: `${brand}-${modelId}`,
        connection: 'unknown',
      },
    ]);
    expect(result?.logErrorToServer.id).toEqual(expect.any(String));
    expect((await errorEvents(server.url)).map((event) => event.properties.error)).toEqual([
      'xboom',
    ]);
  });

  it.each([
    ['an exception without a message', new Error(''), 'tag-{}'],
    ['a plain text', 'went wrong', 'tag-went wrong'],
    [
      'a circular record',
      (() => {
        const loop: Record<string, unknown> = { a: 1 };
        loop.self = loop;
        return loop;
      })(),
      'tag-{"a":1,"self":"[Circular]"}',
    ],
  ])('reports %s', async (_, error, info) => {
    await logError('tag', error);
    expect(reports().map((row) => row.info)).toEqual([info]);
  });

  it('keeps a token or an address out of the report', async () => {
    await logError('auth-refresh', new Error('Bearer abc.def.ghi refused for ann@example.com'));
    expect(reports()[0].info).toBe('auth-refresh-[redacted] refused for [redacted]');
  });

  it('sends nothing without an error value', async () => {
    expect(await logError('tag', undefined)).toBeUndefined();
    expect(await logError('tag', null)).toBeUndefined();
    expect(reports()).toEqual([]);
    expect(await errorEvents(server.url)).toEqual([]);
  });

  it('swallows a server that cannot be reached and sends no event', async () => {
    setErrorReportClient(clientFor('http://127.0.0.1:9'));
    await expect(logError('x', new Error('boom'))).resolves.toBeUndefined();
    expect(await errorEvents(server.url)).toEqual([]);
  });

  it('swallows a refused report and sends no event', async () => {
    const refusing = new ApolloClient({
      link: new HttpLink({
        uri: `${server.url}/graphql`,
        fetch: async () => new Response('{}', { status: 500 }),
      }),
      cache: new InMemoryCache(),
    });
    setErrorReportClient(refusing);
    await expect(logError('x', new Error('boom'))).resolves.toBeUndefined();
    expect(await errorEvents(server.url)).toEqual([]);
  });
});
