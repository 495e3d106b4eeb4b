import { facebookAccessToken } from '../../test/facebookAccessToken';
import { devToolsKey } from '../auth/devToolsKey';
import { loadTokenSecret } from '../auth/loadTokenSecret';
import { startTestServer } from '../../test/startTestServer';
import { RunningServer } from '../startServer';

describe('the stand-ins', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // Reads `server` when called, not when defined, so it can stand here before `beforeAll` has
  // assigned it.
  const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

  describe('Facebook', () => {
    // With `redirect: 'manual'` fetch does not follow the answer, so the tests can read its status
    // and Location header, and no page has to exist at the return address.
    const dialog = (choice: string, redirect = `${server.url}/back`) =>
      get(
        `/stand-ins/facebook/dialog/oauth?client_id=dev&redirect_uri=${encodeURIComponent(redirect)}&state=s1&choice=${choice}`,
        { redirect: 'manual' },
      );

    it('lists the demo accounts with Cancel and Decline permission', async () => {
      const page = await (
        await get(`/stand-ins/facebook/dialog/oauth?redirect_uri=${encodeURIComponent(server.url)}`)
      ).text();
      for (const text of [
        'Ayşe Yılmaz',
        'Selin Koç',
        'deactivated',
        'Jonas Berg',
        'Decline permission',
        'Cancel',
      ]) {
        expect(page).toContain(text);
      }
    });

    // Each row gives the choice, then what the query and the fragment must contain. A cancelled
    // login answers in the query, a declined or granted one in the fragment. An empty object
    // matches whatever is there, so it does not prove that part empty.
    it.each([
      ['cancel', { error: 'access_denied', error_reason: 'user_denied', state: 's1' }, {}],
      ['decline', {}, { granted_scopes: '', denied_scopes: 'public_profile', state: 's1' }],
      [
        '100000000000003',
        {},
        { token_type: 'bearer', granted_scopes: 'public_profile', state: 's1' },
      ],
    ])('%s redirects back with the flow’s parameters', async (choice, query, fragment) => {
      const location = new URL((await dialog(choice)).headers.get('location')!);
      expect(location.origin + location.pathname).toBe(`${server.url}/back`);
      expect(Object.fromEntries(location.searchParams)).toEqual(expect.objectContaining(query));
      // `slice(1)` drops the leading `#`. Without a fragment the hash is an empty string, which
      // gives an empty object and still satisfies `{}`.
      expect(Object.fromEntries(new URLSearchParams(location.hash.slice(1)))).toEqual(
        expect.objectContaining(fragment),
      );
    });

    // The answer carries an access token: only the app's own pages may receive it.
    it.each([
      'javascript:alert(1)',
      'https://evil.example/callback',
      'http://127.0.0.1.evil.example/auth/callback.html',
      'vantrel://auth',
    ])('refuses to redirect to %s', async (redirect) => {
      for (const choice of ['cancel', 'decline', '100000000000003']) {
        const reply = await dialog(choice, redirect);
        expect(reply.status).toBe(400);
        expect(reply.headers.get('location')).toBeNull();
      }
    });

    it('redirects to another origin the app is configured to be served from', async () => {
      // The `finally` below closes this extra server even when an expectation fails; `afterAll`
      // only knows the shared one.
      const other = await startTestServer({ appOrigins: ['http://localhost:8081'] });
      try {
        const reply = await fetch(
          `${other.url}/stand-ins/facebook/dialog/oauth?redirect_uri=${encodeURIComponent('http://localhost:8081/auth/callback.html')}&state=s&choice=cancel`,
          { redirect: 'manual' },
        );
        expect(reply.headers.get('location')).toMatch(
          /^http:\/\/localhost:8081\/auth\/callback\.html\?/,
        );
      } finally {
        await other.close();
      }
    });

    it.each(['query', 'header'])('/me answers for the token given in the %s', async (where) => {
      const token = await facebookAccessToken(server, '100000000000004');
      // The e-mail address is asked for although the account has none: the exact comparison below
      // fails if the field comes back as null instead of being left out.
      const reply = await get(
        `/stand-ins/facebook/graph/me?fields=id,name,email${where === 'query' ? `&access_token=${token}` : ''}`,
        where === 'header' ? { headers: { authorization: `Bearer ${token}` } } : {},
      );
      // This account has no e-mail address.
      expect(await reply.json()).toEqual({ id: '100000000000004', name: 'Can Öztürk' });
    });

    it('/me refuses an unknown token like the Graph API', async () => {
      const reply = await get('/stand-ins/facebook/graph/me?fields=id&access_token=nope');
      expect(reply.status).toBe(400);
      // An `OAuthException` with code 190 is how the Graph API reports an access token it does not
      // accept.
      expect(await reply.json()).toEqual({
        error: expect.objectContaining({ type: 'OAuthException', code: 190 }),
      });
    });
  });

  it('geocoding answers nearby points of interest in the service’s shape', async () => {
    // The coordinates are longitude first, then latitude: 28.974 east, 41.0256 north.
    const reply = await get(
      '/stand-ins/geocoding/geocoding/v5/mapbox.places/28.974,41.0256.json?types=poi&limit=10&access_token=t',
    );
    const body = (await reply.json()) as {
      type: string;
      features: { text: string; context: { id: string; text: string }[] }[];
    };
    expect(body.type).toBe('FeatureCollection');
    expect(body.features).toHaveLength(10);
    // Istanbul is expected twice, as place and as region, told apart by the prefix of the id. The
    // order of the context entries is left open.
    expect(body.features[0]).toEqual(
      expect.objectContaining({
        text: 'Galata Tower',
        context: expect.arrayContaining([
          { id: expect.stringMatching(/^place\./), text: 'Istanbul' },
          expect.objectContaining({ id: expect.stringMatching(/^region\./), text: 'Istanbul' }),
          expect.objectContaining({ id: expect.stringMatching(/^country\./), text: 'Türkiye' }),
        ]),
      }),
    );
    // This request carries no `access_token`, unlike the one above.
    expect((await get('/stand-ins/geocoding/28.9,41.0.json?types=poi')).status).toBe(401);
  });

  it('the IP echo answers the caller’s address as plain text', async () => {
    const reply = await get('/stand-ins/ip');
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await reply.text()).toBe('127.0.0.1');
  });

  it('the analytics sink keeps posted events and lists them to the development tools', async () => {
    // Derived from the secret in the server's own data folder, so it equals the key the server
    // checks against.
    const key = devToolsKey(loadTokenSecret(server.dataDir));
    const list = (name: string, authorization = `Bearer ${key}`) =>
      get(`/stand-ins/analytics?name=${name}`, { headers: { authorization } });
    const post = (body: unknown) =>
      get('/stand-ins/analytics', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ name: 'CHANNEL_VIEWED', properties: { channel: 'sunny' } })).status).toBe(
      202,
    );
    // The sink takes a list of events as well as a single one.
    expect((await post([{ name: 'ERROR', properties: { error: 'xboom' } }])).status).toBe(202);
    expect((await post({ properties: {} })).status).toBe(400);
    // Filtering by name must leave out the `CHANNEL_VIEWED` event posted above; the one-element
    // array below also fails if any other `ERROR` event is stored.
    const { events } = (await (await list('ERROR')).json()) as { events: unknown[] };
    expect(events).toEqual([
      expect.objectContaining({ name: 'ERROR', properties: { error: 'xboom' } }),
    ]);

    // Anybody else is refused the list, with or without a guessed key.
    for (const authorization of ['', 'Bearer ', `Bearer ${key.slice(1)}`, `Bearer ${key}x`]) {
      expect((await list('ERROR', authorization)).status).toBe(403);
    }

    // Past the list's length, the latest events still show, oldest first. (Stored directly:
    // one sender may not post that many in a minute.)
    const insert = server.db.prepare(
      "INSERT INTO analytics_events (id, name, properties, created_at) VALUES (?, 'MANY', ?, ?)",
    );
    // Each row is dated a millisecond after the one before, so their order by time is unambiguous.
    const start = Date.now();
    for (let i = 0; i < 1001; i += 1) {
      insert.run(
        `evt_many_${i}`,
        JSON.stringify({ n: String(i) }),
        new Date(start + i).toISOString(),
      );
    }
    const listed = (await (await list('MANY')).json()) as {
      events: { properties: { n: string } }[];
    };
    // 1001 rows are one more than the list returns, so only the oldest, n = 0, drops out: the list
    // runs from 1 to 1000.
    expect(listed.events).toHaveLength(1000);
    expect(listed.events[0].properties.n).toBe('1');
    expect(listed.events[999].properties.n).toBe('1000');
  });

  it.each([
    ['/terms/', 'lang="en"'],
    ['/terms/index.html', 'Terms of Use'],
    ['/terms/termsTR.html', 'Kullanım Koşulları'],
  ])('serves the terms page %s', async (path, text) => {
    const reply = await get(path);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(text);
  });
});
