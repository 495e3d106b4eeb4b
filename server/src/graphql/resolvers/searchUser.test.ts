/*
 * Tests the searchUser field over HTTP against a server with the demo seed plus the users inserted
 * here. The setup runs once and the tests only read, so they share its rows and the viewer's
 * token. The search helper sends a query and returns the whole reply, errors included, while ids
 * builds on it for searches that must succeed and keeps just the ids in their order.
 */
import { graphqlRequest } from '../../../test/graphqlRequest';
import { issueToken } from '../../../test/issueToken';
import { startTestServer } from '../../../test/startTestServer';
import { seedTime } from '../../seed/seedTime';
import { RunningServer } from '../../startServer';

/**
 * The user whose token the searches carry by default, and on whose record they are made.
 */
const VIEWER = 'usr_s_viewer';
// id, username, full name
const FIXTURE: [string, string, string][] = [
  [VIEWER, 'qqviewer', 'Search Viewer'],
  ['usr_s_percent', 'qq100pct', 'Hundred % Sure'],
  ['usr_s_plain', 'qq100x', 'Hundred Plain'],
  ['usr_s_under', 'qq_under', 'Under Score'],
  ['usr_s_nounder', 'qqxunder', 'No Score'],
  ['usr_s_quote', 'qqquote', "O'Brien Quote"],
  ['usr_s_slash', 'qqslash', 'Back \\ Slash'],
  ['usr_s_turkish', 'qqsahin', 'Emre Şahinoğlu'],
  ['usr_s_middle', 'aaqqmiddle', 'Middle Name'],
  ['usr_s_deniz', 'qqdeniz', 'Derin Çetinkaya'],
  ['usr_s_isil', 'qqisil', 'Işıl Yıldız'],
  ['usr_s_ismail', 'qqismail', 'İsmail Öztoprak'],
  ['usr_s_irving', 'qqirving', 'Irving Smith'],
  ['usr_s_olivia', 'qqolivia', 'Olivia Grace'],
  ['usr_s_blocked', 'qqblocked', 'Blocked By Viewer'],
  ['usr_s_blocker', 'qqblocker', 'Blocks The Viewer'],
  ['usr_s_gone', 'qqgone', 'Deactivated User'],
];

/**
 * The search is a field of a user record, so the query first loads a user by id and then searches
 * from there.
 */
const SEARCH = `query user($id: String!, $name: String, $isRandom: Boolean) {
  user(id: $id) { id searchUser(name: $name, isRandom: $isRandom) { id username doIFollow } }
}`;

describe('searchUser', () => {
  let server: RunningServer;
  let token: string;

  beforeAll(async () => {
    server = await startTestServer();
    const { db } = server;
    const insert = db.prepare(
      `INSERT INTO users (id, facebook_id, username, fullname, deactivated, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    FIXTURE.forEach(([id, username, fullname], n) =>
      insert.run(id, `fb-${id}`, username, fullname, id === 'usr_s_gone' ? 1 : 0, seedTime(n)),
    );
    // Five more than the 30 a search returns. The two-digit padding makes username order follow
    // the numbers: without it manymany10 would sort before manymany2.
    for (let n = 0; n < 35; n += 1) {
      insert.run(
        `usr_s_many${n}`,
        `fb-many${n}`,
        `manymany${String(n).padStart(2, '0')}`,
        'Many',
        0,
        seedTime(50 + n),
      );
    }
    const block = db.prepare(
      'INSERT INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
    );
    // One block in each direction, so that both sides of the rule are covered.
    block.run(VIEWER, 'usr_s_blocked', seedTime(99));
    block.run('usr_s_blocker', VIEWER, seedTime(99));
    token = await issueToken(server, VIEWER);
  });
  afterAll(() => server.close());

  // Leaving out `as` sends the viewer's token, while null sends none. That is why the code
  // compares with undefined: `??` would turn the signed-out case into a signed-in one.
  const search = async (
    name: string | null,
    options: { id?: string; as?: string | null; isRandom?: boolean } = {},
  ) => {
    const reply = await graphqlRequest<{
      user: { searchUser: { id: string; username: string; doIFollow: string }[] };
    }>(
      server.url,
      SEARCH,
      { id: options.id ?? VIEWER, name, isRandom: options.isRandom ?? false },
      options.as === undefined ? token : options.as,
    );
    return reply;
  };
  // Fails on any error in the reply, so an empty result means that nobody was found and not that
  // the search was refused.
  const ids = async (name: string | null) => {
    const reply = await search(name);
    expect(reply.errors).toBeUndefined();
    return reply.data!.user.searchUser.map((user) => user.id);
  };

  // The percent sign and underscore are wildcards in a LIKE pattern and must match as plain
  // characters here: 'qq_' finds qq_under but not qqxunder, which a wildcard would also let in.
  it.each([
    ['letter case', 'QQ100', ['usr_s_percent', 'usr_s_plain']],
    ['part of a full name', 'hundred', ['usr_s_percent', 'usr_s_plain']],
    ['a capital beyond ASCII', 'ŞAHINOĞ', ['usr_s_turkish']],
    ['a percent sign', '%', ['usr_s_percent']],
    ['an underscore', 'qq_', ['usr_s_under']],
    ['a quote', "o'b", ['usr_s_quote']],
    ['a backslash', '\\', ['usr_s_slash']],
    ['blanks around the text', '  quote  ', ['usr_s_quote']],
    ['a text nobody holds', 'zzzz', []],
  ])('finds by %s', async (_, name, expected) => {
    expect(await ids(name)).toEqual(expected);
  });

  // Turkish and English names as typed on either keyboard: the four i's are one letter,
  // other accents stay as written.
  it.each([
    ['DERİN', ['usr_s_deniz']],
    ['derin', ['usr_s_deniz']],
    ['ÇETİNKAYA', ['usr_s_deniz']],
    ['çetinkaya', ['usr_s_deniz']],
    ['cetinkaya', []],
    ['IŞIL', ['usr_s_isil']],
    ['işil', ['usr_s_isil']],
    ['YILDIZ', ['usr_s_isil']],
    ['yıldız', ['usr_s_isil']],
    ['İSMAİL', ['usr_s_ismail']],
    ['ismail öz', ['usr_s_ismail']],
    ['ÖZTOPRAK', ['usr_s_ismail']],
    ['oztoprak', []],
    ['IRVING', ['usr_s_irving']],
    ['ırvıng', ['usr_s_irving']],
    ['İRVİNG', ['usr_s_irving']],
    ['OLIVIA', ['usr_s_olivia']],
    ['olİvİa', ['usr_s_olivia']],
    ['ŞAHİNOĞLU', ['usr_s_turkish']],
    ['şahinoğlu', ['usr_s_turkish']],
  ])('finds %s in either language’s case', async (name, expected) => {
    // Plain toLowerCase would not be enough: it turns 'IŞIL' into 'işil' but the stored 'Işıl'
    // into 'işıl', and the two differ in their second i.
    expect(await ids(name)).toEqual(expected);
  });

  it('puts usernames that begin with the text first, then orders by username', async () => {
    // The text stands in the middle of aaqqmiddle, so a match need not be at the start.
    expect(await ids('qqm')).toEqual(['usr_s_middle']);
    const found = await ids('qq');
    // By username alone aaqqmiddle would come first; it is last because the other matches begin
    // with the text.
    expect(found[found.length - 1]).toBe('usr_s_middle');
    // The order is qq100pct, qq100x, qq_under: digits sort before the underscore, and the
    // underscore before lower-case letters.
    expect(found.slice(0, 3)).toEqual(['usr_s_percent', 'usr_s_plain', 'usr_s_under']);
  });

  it('leaves out deactivated users and users blocked either way, and lists the viewer as "me"', async () => {
    const reply = await search('qq');
    const users = reply.data!.user.searchUser;
    // Every fixture username contains 'qq', so these three would be candidates if the rules did
    // not exclude them.
    for (const left of ['usr_s_gone', 'usr_s_blocked', 'usr_s_blocker']) {
      expect(users.map((user) => user.id)).not.toContain(left);
    }
    expect(users.find((user) => user.id === VIEWER)?.doIFollow).toBe('me');
  });

  it('returns at most 30 users', async () => {
    const found = await ids('manymany');
    expect(found).toHaveLength(30);
    expect(found[0]).toBe('usr_s_many0');
    // From 35 matches numbered 0 to 34, the first 30 by username end at number 29.
    expect(found[29]).toBe('usr_s_many29');
  });

  it('without a text suggests the most followed users, or a random choice of the same', async () => {
    const suggested = await ids(null);
    expect(suggested).toHaveLength(30);
    // Ayşe has the most followers in the seed.
    expect(suggested[0]).toBe('usr_demo_ayse');
    expect(await ids('')).toEqual(suggested);
    // The order of a random choice cannot be predicted, so the checks cover its size and the users
    // it must not contain.
    const random = (await search(null, { isRandom: true })).data!.user.searchUser;
    expect(random).toHaveLength(30);
    for (const user of random) {
      expect(['usr_s_gone', 'usr_s_blocked', 'usr_s_blocker']).not.toContain(user.id);
    }
  });

  it.each([
    ['on another user’s record', { id: 'usr_demo_ayse' }],
    ['signed out', { id: VIEWER, as: null }],
  ])('is empty %s', async (_, options) => {
    // Both cases expect an empty list without an error, so a query that includes this field still
    // gets its other data.
    const reply = await search('qq', options);
    expect(reply.errors).toBeUndefined();
    expect(reply.data!.user.searchUser).toEqual([]);
  });

  it('refuses a text of more than 50 characters', async () => {
    // Exactly 50 characters is still accepted and simply finds nobody; the next length up is
    // refused.
    expect(await ids('q'.repeat(50))).toEqual([]);
    const reply = await search('q'.repeat(51));
    expect(reply.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });
});
