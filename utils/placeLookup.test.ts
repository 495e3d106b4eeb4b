/*
 * Runs `getLocationData` and `getIP` against a spawned server, so their requests go over HTTP
 * unless a test stubs the reply, while the device position comes from a mock. The mocked settings
 * start with empty addresses; they are filled in before each test, and a test steers a lookup to a
 * failing path by overwriting one. A failed place lookup is expected to reject, whereas a failed
 * address lookup is expected to resolve to `undefined`.
 */
import { PositionError } from '@/platform/position/types';
import { spawnTestServer, type SpawnedServer } from '@/utils/testing/spawnTestServer';
import { httpFetch } from '@/utils/testing/httpFetch';

import { getIP } from './getIP';
import { getLocationData } from './getLocationData';

// Jest hoists these mocks above the imports, so the lookups load with this plain object, whose
// addresses the tests can rewrite.
jest.mock('@/config/settings', () => ({ settings: { services: { geocoding: '', ipEcho: '' } } }));
jest.mock('@/platform/nativeConfig', () => ({ nativeConfig: { LE: '', MAT: 'development' } }));
jest.mock('@/platform/position', () => ({ position: { getCurrentPosition: jest.fn() } }));

const { settings } = jest.requireMock<typeof import('@/config/settings')>('@/config/settings');
const { position } = jest.requireMock<typeof import('@/platform/position')>('@/platform/position');
const getCurrentPosition = position.getCurrentPosition as jest.Mock;

const GALATA = { latitude: 41.0256, longitude: 28.9741 };
const ISLANDS_FERRY = { latitude: 40.8742, longitude: 29.0885 };

describe('place lookup and public address against the stand-ins', () => {
  let server: SpawnedServer;

  // A spawned server needs a few seconds on a busy machine.
  beforeAll(async () => {
    globalThis.fetch = httpFetch;
    server = await spawnTestServer([]);
  }, 30_000);
  afterAll(() => server.close());
  beforeEach(() => {
    // The server's address is known only after `beforeAll`, and some tests overwrite these, so
    // each test starts from the working paths again.
    settings.services.geocoding = `${server.url}/stand-ins/geocoding`;
    settings.services.ipEcho = `${server.url}/stand-ins/ip`;
    // `mockReset` drops both the recorded calls and the prepared answer, so no position carries
    // over from the previous test.
    getCurrentPosition.mockReset();
  });

  it('asks once for a fresh, coarse position and names the places around it', async () => {
    getCurrentPosition.mockResolvedValue(GALATA);
    const places = await getLocationData();

    expect(getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 20_000,
      maximumAge: 1_000,
    });
    expect(places[0]).toEqual({
      placeName: 'Galata Tower',
      district: 'Istanbul',
      province: 'Istanbul',
      country: 'Türkiye',
    });
    expect(places.length).toBeGreaterThan(1);
    expect(places.length).toBeLessThanOrEqual(10);
  });

  it('leaves out a place whose context lacks a region', async () => {
    getCurrentPosition.mockResolvedValue(ISLANDS_FERRY);
    const names = (await getLocationData()).map((place) => place.placeName);
    expect(names).not.toContain('Princes’ Islands Ferry');
    // An empty list would pass the check above too, so this one makes sure other places were still
    // found.
    expect(names.length).toBeGreaterThan(0);
  });

  it('fails with the position error when no position can be had', async () => {
    const denied = new PositionError(2, 'No location provider available.');
    getCurrentPosition.mockRejectedValue(denied);
    // `toBe` asks for the very same error object, so wrapping or copying it on the way out would
    // fail here.
    await expect(getLocationData()).rejects.toBe(denied);
  });

  it('fails with the geocoding service message when the lookup is refused', async () => {
    getCurrentPosition.mockResolvedValue(GALATA);
    settings.services.geocoding = `${server.url}/stand-ins/geocoding/nowhere`;
    await expect(getLocationData()).rejects.toThrow('Not Found');
  });

  it('gives the public address the echo service sees', async () => {
    await expect(getIP()).resolves.toBe('127.0.0.1');
  });

  it.each([
    ['an error page', '/no-such-page'],
    ['a successful reply that is not an address', '/stand-ins/analytics'],
  ])('gives nothing for %s', async (_, path) => {
    settings.services.ipEcho = `${server.url}${path}`;
    await expect(getIP()).resolves.toBeUndefined();
  });

  it('gives nothing for a failed reply even when its body reads as an address', async () => {
    const { ipEcho } = jest.requireActual<typeof import('@/platform/ipEcho')>('@/platform/ipEcho');
    // The stubbed reply is used once; later calls on the spy go to the real `fetch`, so the next
    // test makes its own request.
    jest
      .spyOn(ipEcho, 'fetch')
      .mockResolvedValueOnce({ ok: false, status: 502, body: '203.0.113.7\n' });
    await expect(getIP()).resolves.toBeUndefined();
  });

  it('gives nothing while the service cannot be reached', async () => {
    settings.services.ipEcho = 'http://127.0.0.1:9/';
    await expect(getIP()).resolves.toBeUndefined();
  });
});
