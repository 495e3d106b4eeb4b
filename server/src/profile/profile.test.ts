/*
 * Drives profile updates, account deletion and feedback through GraphQL requests to a running
 * server, then reads the database directly to see what was really kept. Each `describe` starts one
 * server and its tests share that database, so their order counts: accepted updates build on one
 * another, the refused deletion has to run before the real one, and the last feedback test relies
 * on messages stored earlier. Refusals are checked by their error and, for most, by comparing the
 * data before and after.
 */
import { createHash } from 'node:crypto';
import { print } from 'graphql';

import { DELETE_ACCOUNT_MUTATION } from '../../../graphql/DELETE_ACCOUNT_MUTATION';
import { GIVE_FEEDBACK_MUTATION } from '../../../graphql/GIVE_FEEDBACK_MUTATION';
import { UPDATE_USER_MUTATION } from '../../../graphql/UPDATE_USER_MUTATION';
import { graphqlRequest, GraphQLReply } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startTestServer } from '../../test/startTestServer';
import { seedTime } from '../seed/seedTime';
import { RunningServer } from '../startServer';

const ME = 'usr_demo_ayse';
const OTHER = 'usr_demo_mehmet';
/**
 * The Facebook id of a seeded account that is already deactivated. Signed-out feedback is matched
 * against `facebook_id`, so a `usr_` id would not do in its place.
 */
const DEACTIVATED_FACEBOOK_ID = '100000000000011';
const UPDATE = print(UPDATE_USER_MUTATION);
const DELETE = print(DELETE_ACCOUNT_MUTATION);
const FEEDBACK = print(GIVE_FEEDBACK_MUTATION);

/**
 * Serves both for a row of `users` and for the user in a reply, so one expected object can be
 * compared with either.
 */
type Profile = Record<string, string | null>;

describe('profile changes', () => {
  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    server = await startTestServer();
    token = await issueToken(server, ME);
  });
  afterAll(() => server.close());

  // Reads the database anew on each call, so a value taken before a request is a true snapshot.
  // `gender_changed_at` is among the columns so that a refused change cannot move that date
  // unnoticed.
  const row = (id = ME) =>
    server.db
      .prepare<[string], Profile>(
        'SELECT username, fullname, email, gender, bio, avatar, gender_changed_at FROM users WHERE id = ?',
      )
      .get(id)!;
  // Tied to the token of `ME`; tests that act as another user build their own request.
  const update = (user: Record<string, string>) =>
    graphqlRequest<{ updateUser: Profile }>(server.url, UPDATE, { user }, token);

  it.each<[string, Record<string, string>, Profile]>([
    ['a username', { newUsername: 'ayse2026' }, { username: 'ayse2026' }],
    [
      'a username with its whitespace dropped',
      { newUsername: ' ayse 2027 ' },
      { username: 'ayse2027' },
    ],
    [
      'an e-mail, lower-cased without whitespace',
      { newEmail: ' Ayse@Example.ORG ' },
      { email: 'ayse@example.org' },
    ],
    ['one’s own e-mail again', { newEmail: 'ayse@example.org' }, { email: 'ayse@example.org' }],
    ['a full name', { newFullname: 'Ayşe Y.' }, { fullname: 'Ayşe Y.' }],
    ['an emptied full name', { newFullname: 'blankText' }, { fullname: '' }],
    ['a bio of 140 characters', { newBio: 'b'.repeat(140) }, { bio: 'b'.repeat(140) }],
    ['an emptied bio', { newBio: 'blankText' }, { bio: '' }],
    [
      'one’s own avatar key',
      { newAvatar: `${ME}-99-avatar.jpg` },
      { avatar: `${ME}-99-avatar.jpg` },
    ],
    ['the first gender change', { newGender: 'male' }, { gender: 'male' }],
  ])('stores %s', async (_, input, stored) => {
    const reply = await update(input);
    expect(reply.errors).toBeUndefined();
    expect(row()).toEqual(expect.objectContaining(stored));
    // The reply must show the stored form as well, for example `ayse2027` for the sent ` ayse 2027
    // `, not an echo of the input.
    expect(reply.data!.updateUser).toEqual(expect.objectContaining(stored));
  });

  it.each<[string, Record<string, string>, RegExp]>([
    ['four letters', { newUsername: 'abcd' }, /Invalid username/],
    ['21 letters', { newUsername: 'a'.repeat(21) }, /Invalid username/],
    ['a dot', { newUsername: 'ayse.yilmaz' }, /Invalid username/],
    ['capitals', { newUsername: 'AyseYilmaz' }, /Invalid username/],
    [
      'another’s username in other case',
      { newUsername: 'MehmetDemir'.toLowerCase() },
      /username exists/,
    ],
    ['another’s username, any case', { newUsername: 'elifkaya' }, /username exists/],
    ['an address without domain', { newEmail: 'ayse@' }, /Invalid e-mail/],
    ['another account’s e-mail', { newEmail: 'Mehmet@example.com' }, /email exists/],
    ['a gender outside the two', { newGender: 'other' }, /Invalid gender/],
    ['"blankText" as a gender', { newGender: 'blankText' }, /Invalid gender/],
    ['a bio of 141 characters', { newBio: 'b'.repeat(141) }, /too long/],
    ['another user’s avatar key', { newAvatar: `${OTHER}-3-avatar.jpg` }, /Invalid avatar/],
    ['an avatar number over 99', { newAvatar: `${ME}-100-avatar.jpg` }, /Invalid avatar/],
    [
      'an avatar number with a leading zero',
      { newAvatar: `${ME}-07-avatar.jpg` },
      /Invalid avatar/,
    ],
    ['an avatar key with a folder', { newAvatar: `x/${ME}-7-avatar.jpg` }, /Invalid avatar/],
    ['two fields', { newFullname: 'A', newBio: 'B' }, /exactly one/],
    ['no field', {}, /exactly one/],
  ])('refuses %s, changing nothing', async (_, input, message) => {
    const before = row();
    const reply = await update(input);
    expect(reply.errors?.[0]?.message).toMatch(message);
    // The code matters as much as the text: the app signs the user out on some others.
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The app resets its gender filter on any message holding "empty".
    expect(reply.errors?.[0]?.message).not.toMatch(/empty/i);
    expect(row()).toEqual(before);
  });

  // Texts that would turn a page about, hide a name or break storage; another user sends them,
  // so this table's changes do not share a count with the ones above.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a NUL in a name', { newFullname: 'Ay\u0000şe' }, /name holds/],
    ['a line break in a name', { newFullname: 'Ayşe\nYılmaz' }, /name holds/],
    ['an escape in a name', { newFullname: '\u001b[31mAyşe' }, /name holds/],
    ['a C1 control in a name', { newFullname: 'Ay\u0085şe' }, /name holds/],
    ['a right-to-left override in a name', { newFullname: 'Ayşe \u202Egpj.exe' }, /name holds/],
    ['a directional isolate in a name', { newFullname: '\u2067Ayşe\u2069' }, /name holds/],
    ['a lone high surrogate in a name', { newFullname: 'Ayşe \ud83d' }, /name holds/],
    ['a lone low surrogate in a name', { newFullname: '\ude00 Ayşe' }, /name holds/],
    ['a name of spaces only', { newFullname: '   ' }, /name holds/],
    [
      'a name of invisible characters only',
      { newFullname: '\u200b\u3164\u2800\u00ad' },
      /name holds/,
    ],
    ['a NUL in a bio', { newBio: 'hello\u0000' }, /bio holds/],
    ['a tab in a bio', { newBio: 'a\tb' }, /bio holds/],
    ['a carriage return in a bio', { newBio: 'a\rb' }, /bio holds/],
    ['a right-to-left override in a bio', { newBio: 'hi \u202E!olleh' }, /bio holds/],
    ['a lone surrogate in a bio', { newBio: 'fun \udc00' }, /bio holds/],
    ['a NUL in a username', { newUsername: 'ayse\u0000x' }, /Invalid username/],
    ['an override in a username', { newUsername: 'ayse\u202Exyz' }, /Invalid username/],
    ['a lone surrogate in a username', { newUsername: 'ayse\ud800x' }, /Invalid username/],
  ])('refuses %s, changing nothing', async (_, input, message) => {
    // These requests go out as `OTHER`, so the snapshot has to be that user's row and `update`
    // cannot be used.
    const before = row(OTHER);
    const reply = await graphqlRequest(
      server.url,
      UPDATE,
      { user: input },
      await issueToken(server, OTHER),
    );
    // The pattern names the field that was refused. A name of spaces or invisible characters is
    // refused although it has a length, because nothing of it would show; control characters in a
    // username fall under the ordinary username rule.
    expect(reply.errors?.[0]?.message).toMatch(message);
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(row(OTHER)).toEqual(before);
  });

  it.each<[string, Record<string, string>, Partial<Profile>]>([
    ['line breaks in a bio', { newBio: 'one\ntwo\n\nthree' }, { bio: 'one\ntwo\n\nthree' }],
    ['a bio of spaces and line breaks', { newBio: '  \n ' }, { bio: '  \n ' }],
    ['emoji and joiners in a name', { newFullname: 'Ayşe 👩‍💻' }, { fullname: 'Ayşe 👩‍💻' }],
    ['a right-to-left name', { newFullname: 'نور الهدى' }, { fullname: 'نور الهدى' }],
  ])('still stores %s', async (_, input, stored) => {
    // The counterpart of the table above, to keep its rules from growing too strict. A line feed
    // is allowed in a bio although tab and carriage return are not, and a bio of blanks is kept
    // untrimmed although such a name is refused. The emoji holds a zero-width joiner, an invisible
    // character that must survive beside visible ones.
    const reply = await graphqlRequest(
      server.url,
      UPDATE,
      { user: input },
      await issueToken(server, OTHER),
    );
    expect(reply.errors).toBeUndefined();
    expect(row(OTHER)).toEqual(expect.objectContaining(stored));
  });

  it('allows one gender change in 60 days, counted from the last change', async () => {
    // An earlier case has already changed this gender, so the date is cleared; with null there,
    // the next change counts as the first.
    server.db
      .prepare("UPDATE users SET gender = 'female', gender_changed_at = NULL WHERE id = ?")
      .run(ME);
    expect((await update({ newGender: 'male' })).errors).toBeUndefined();
    const early = await update({ newGender: 'female' });
    expect(early.errors?.[0]?.message).toMatch(/early/);
    // The refused change must not have been stored: the value is still the one from the first
    // change.
    expect(row().gender).toBe('male');

    // 61 days back, one more than the limit. Moving the stored date stands in for waiting, and
    // shows that the limit is reckoned from that column.
    const longAgo = new Date(Date.now() - 61 * 24 * 3600 * 1000).toISOString();
    server.db.prepare('UPDATE users SET gender_changed_at = ? WHERE id = ?').run(longAgo, ME);
    expect((await update({ newGender: 'female' })).errors).toBeUndefined();
    expect(row().gender).toBe('female');
  });

  it('refuses a change without a token', async () => {
    const reply = await graphqlRequest(server.url, UPDATE, { user: { newBio: 'x' } });
    // A code of its own instead of `UNAUTHENTICATED`, on which the app would sign out.
    expect(reply.errors?.[0]?.extensions?.code).toBe('SIGN_IN_REQUIRED');
  });
});

describe('deleting an account', () => {
  const LEAVER = 'usr_test_leaver';
  const LEAVER_FB = 'fb-test-leaver';
  let server: RunningServer;
  // Builds the leaver by SQL, with at least one row in each table that `traces` counts.
  beforeAll(async () => {
    server = await startTestServer();
    const { db } = server;
    db.prepare(
      `INSERT INTO users (id, facebook_id, username, fullname, email, gender, bio, avatar, created_at)
       VALUES (?, ?, 'leaverleaver', 'Leaver', 'leaver@example.com', 'male', 'bye', ?, ?)`,
    ).run(LEAVER, LEAVER_FB, `${LEAVER}-4-avatar.jpg`, seedTime(0));
    db.prepare(
      `INSERT INTO posts (id, creator_id, media, thumbnail, media_type, created_at)
       VALUES ('pst_leaver', ?, 'ios-leaver.jpg', 'ios-leaver-thumb.jpg', 'image', ?)`,
    ).run(LEAVER, seedTime(1));
    // A post of `ME`. The leaver's like, comment and report are put on it, so they do not vanish
    // with the leaver's own posts and have to be deleted by `user_id`.
    const other = db
      .prepare<[], { id: string }>("SELECT id FROM posts WHERE creator_id = 'usr_demo_ayse'")
      .get()!.id;
    const at = seedTime(2);
    // Follows and blocks are entered in both directions, because a deletion that matched one
    // column would leave the other row. The dislike and one comment are by `ME` on `pst_leaver`:
    // `deleteAccount` has no statement for them by user, so they must go along with the post.
    const rows: [string, unknown[]][] = [
      ['INSERT INTO follows VALUES (?, ?, ?)', [LEAVER, ME, at]],
      ['INSERT INTO follows VALUES (?, ?, ?)', [OTHER, LEAVER, at]],
      ['INSERT INTO blocks VALUES (?, ?, ?)', [LEAVER, 'usr_demo_elif', at]],
      ['INSERT INTO blocks VALUES (?, ?, ?)', ['usr_demo_can', LEAVER, at]],
      ['INSERT INTO likes VALUES (?, ?, ?)', [LEAVER, other, at]],
      ['INSERT INTO dislikes VALUES (?, ?, ?)', [ME, 'pst_leaver', at]],
      ["INSERT INTO comments VALUES ('cmt_leaver', ?, ?, 'smile', ?)", [other, LEAVER, at]],
      ["INSERT INTO reports VALUES ('rpt_leaver', ?, ?, 'spam', ?)", [other, LEAVER, at]],
      ["INSERT INTO comments VALUES ('cmt_on_leaver', 'pst_leaver', ?, 'smile', ?)", [ME, at]],
      ["INSERT INTO storage_identities VALUES ('idn_leaver', ?, ?)", [LEAVER, at]],
      [
        'INSERT INTO storage_objects (key, owner_id, size, put_at) VALUES (?, ?, 10, ?)',
        [`${LEAVER}-4-avatar.jpg`, LEAVER, at],
      ],
    ];
    for (const [sql, values] of rows) db.prepare(sql).run(...values);
    // One seeded post, whose photo and thumbnail are in storage, becomes the leaver's too; other
    // seeded posts carry the same objects.
    const seeded = db
      .prepare<[], { id: string; media: string; thumbnail: string }>(
        "SELECT id, media, thumbnail FROM posts WHERE creator_id = 'usr_demo_mehmet' AND media_type = 'image'",
      )
      .get()!;
    // The post changes hands but its media does not, so deleting the account meets objects that
    // posts of others still need.
    db.prepare('UPDATE posts SET creator_id = ? WHERE id = ?').run(LEAVER, seeded.id);
    storedKeys = [seeded.media, seeded.thumbnail];
  });
  // Filled by the hook above. The body of `describe` runs to its end before any hook does, so this
  // empty start value cannot overwrite the keys.
  let storedKeys: string[] = [];
  const objectStatus = async (key: string) =>
    (await fetch(`${server.url}/s3/vantrel-media/${encodeURIComponent(key)}`)).status;
  afterAll(() => server.close());

  // Binds the leaver's id twice, and better-sqlite3 insists on as many values as there are
  // placeholders. Each condition therefore needs exactly two `?`; where one is enough, `? IS NULL`
  // takes up the other and, the id not being null, matches no row.
  const count = (sql: string) =>
    (server.db.prepare(`SELECT count(*) AS n FROM ${sql}`).get(LEAVER, LEAVER) as { n: number }).n;
  // Dislikes are counted by post, since the one entered is someone else's. Comments are counted by
  // author and by post, which makes two here: the leaver's own and the one left on `pst_leaver`.
  const traces = () => ({
    posts: count('posts WHERE creator_id = ? OR ? IS NULL'),
    follows: count('follows WHERE follower_id = ? OR followed_id = ?'),
    blocks: count('blocks WHERE blocker_id = ? OR blocked_id = ?'),
    likes: count('likes WHERE user_id = ? OR ? IS NULL'),
    dislikes: count("dislikes WHERE post_id = 'pst_leaver' OR (? IS NULL AND ? IS NULL)"),
    comments: count("comments WHERE user_id = ? OR post_id = 'pst_leaver' OR ? IS NULL"),
    reports: count('reports WHERE user_id = ? OR ? IS NULL'),
    storageIdentities: count('storage_identities WHERE user_id = ? OR ? IS NULL'),
    storageObjects: count('storage_objects WHERE owner_id = ? OR ? IS NULL'),
  });

  it('refuses another user’s id, changing nothing', async () => {
    const reply = await graphqlRequest(
      server.url,
      DELETE,
      { id: LEAVER },
      await issueToken(server, ME),
    );
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // Besides proving that nothing was deleted, this shows that every count starts above zero,
    // without which the zeros of the next test would mean little.
    expect(Object.values(traces()).every((n) => n > 0)).toBe(true);
  });

  it('removes everything of one’s own account and keeps it only as deactivated', async () => {
    expect(await Promise.all(storedKeys.map(objectStatus))).toEqual([200, 200]);
    // Issued while the account is still active and kept, so that the same token can be tried again
    // after the deletion.
    const token = await issueToken(server, LEAVER);
    const reply = await graphqlRequest<{ deleteAccount: { id: string } }>(
      server.url,
      DELETE,
      { id: LEAVER },
      token,
    );
    expect(reply.data?.deleteAccount).toEqual({ id: LEAVER });
    expect(traces()).toEqual({
      posts: 0,
      follows: 0,
      blocks: 0,
      likes: 0,
      dislikes: 0,
      comments: 0,
      reports: 0,
      storageIdentities: 0,
      storageObjects: 0,
    });
    // The row outlives the account. `facebook_id` has to stay, as it is how a later sign-in or a
    // signed-out message is recognised as a deactivated account's; the username becomes the id,
    // which gives up the old name.
    expect(
      server.db
        .prepare(
          'SELECT deactivated, username, fullname, email, gender, bio, avatar, facebook_id FROM users WHERE id = ?',
        )
        .get(LEAVER),
    ).toEqual({
      deactivated: 1,
      username: LEAVER,
      fullname: '',
      email: null,
      gender: null,
      bio: null,
      avatar: null,
      facebook_id: LEAVER_FB,
    });
    // The old token stops working, and the freed username can be taken by someone else.
    const after = await graphqlRequest(server.url, '{ ping }', {}, token);
    // Here the code that makes the app sign out is the wanted one, as the account behind the token
    // is gone.
    expect(after.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    // Uses the server's own update path, so the old name has to pass the check for taken
    // usernames.
    const rename = await graphqlRequest(
      server.url,
      UPDATE,
      { user: { newUsername: 'leaverleaver' } },
      await issueToken(server, ME),
    );
    expect(rename.errors).toBeUndefined();
    // The objects other users' posts still carry stay (deletion.security.test.ts follows the
    // leaver's own objects out of storage).
    expect(await Promise.all(storedKeys.map(objectStatus))).toEqual([200, 200]);
  });
});

describe('feedback', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Without a token the message goes out signed out, which is what brings the Facebook id check
  // and the hourly limits into play.
  const send = (feedback: Record<string, string>, token?: string) =>
    graphqlRequest<{ giveFeedback: { id: string } }>(server.url, FEEDBACK, { feedback }, token);
  // Looks the row up by the id in the reply, so it can be used only after a message was accepted;
  // a refused one has no such id.
  const storedBy = (reply: GraphQLReply<{ giveFeedback: { id: string } }>) =>
    server.db
      .prepare('SELECT user_id, text, type FROM feedback WHERE id = ?')
      .get(reply.data!.giveFeedback.id);

  it('keeps a signed-in user’s feedback as theirs, whatever id is sent', async () => {
    const reply = await send(
      { userId: OTHER, text: '  spaces count ', type: 'somethingNotWorking' },
      await issueToken(server, ME),
    );
    // The sent id of `OTHER` leaves no trace. The spaces around the text stay, because trimming
    // serves only to decide whether anything was written.
    expect(storedBy(reply)).toEqual({
      user_id: ME,
      text: '  spaces count ',
      type: 'somethingNotWorking',
    });
  });

  it.each([
    ['general feedback', { userId: DEACTIVATED_FACEBOOK_ID, type: 'generalFeedback' }],
    ['an active account’s Facebook id', { userId: '100000000000001', type: 'accountDeactivated' }],
    ['an unknown id', { userId: 'fb-nobody', type: 'accountDeactivated' }],
    ['no id', { type: 'accountDeactivated' }],
  ])('refuses signed-out %s', async (_, fields) => {
    // Each case fails another part of one condition: the wrong type, an account that is not
    // deactivated, no matching account, no id to look up. They are refused before a row is made,
    // so none of them uses up the hourly count of the next test.
    const reply = await send({ text: 'help', ...fields });
    expect(reply.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('keeps five signed-out messages of a deactivated account in an hour, not a sixth', async () => {
    const message = { userId: DEACTIVATED_FACEBOOK_ID, text: 'help', type: 'accountDeactivated' };
    // The limit is compared with the rows already kept: the five messages find 0, 1, 2, 3 and 4,
    // all below 5, while the sixth finds 5 and is refused.
    for (let n = 0; n < 5; n += 1) {
      const reply = await send(message);
      expect(storedBy(reply)).toEqual({
        user_id: DEACTIVATED_FACEBOOK_ID,
        text: 'help',
        type: 'accountDeactivated',
      });
    }
    const sixth = await send(message);
    expect(sixth.errors?.[0]?.message).toMatch(/Too many/);
    // The sender is kept as a keyed digest: a plain hash of an address is undone by trying them all.
    const digests = server.db
      .prepare('SELECT DISTINCT sender_digest AS digest FROM feedback WHERE user_id = ?')
      .all(DEACTIVATED_FACEBOOK_ID);
    // All five rows share one digest, as they came from one address; were it different for each
    // message, the limit per sender could never be reached.
    expect(digests).toEqual([{ digest: expect.stringMatching(/^[0-9a-f]{64}$/) }]);
    expect(digests).not.toContainEqual({
      digest: createHash('sha256').update('127.0.0.1').digest('hex'),
    });
  });

  it.each(['', ' ', '   \n\t ', '\u00a0\u3000'])(
    'refuses the text %j and keeps nothing',
    async (text) => {
      // The last text consists of a no-break space and an ideographic space, which JavaScript's
      // `trim` removes like ordinary blanks. `%j` in the title prints the texts as JSON, so these
      // cases can be told apart in the output.
      const before = server.db.prepare('SELECT count(*) AS n FROM feedback').get();
      const reply = await send({ text, type: 'generalFeedback' }, await issueToken(server, ME));
      expect(reply.errors?.[0]?.message).toMatch(/Write something/);
      expect(server.db.prepare('SELECT count(*) AS n FROM feedback').get()).toEqual(before);
    },
  );

  it('limits a sender address over several claimed ids', async () => {
    // The previous test's five came from this same loopback address.
    server.db.prepare("UPDATE users SET deactivated = 1 WHERE id = 'usr_demo_burak'").run();
    // The claim has to be the Facebook id, because that is the column the deactivated account is
    // looked up by.
    const burak = server.db
      .prepare<[], { facebook_id: string }>(
        "SELECT facebook_id FROM users WHERE id = 'usr_demo_burak'",
      )
      .get()!.facebook_id;
    // No message has been kept under this id, so its own count is 0. The address already has 5,
    // and reaching either limit is enough to refuse. The signed-in message stored earlier adds
    // nothing, since such rows are kept with a null digest.
    const reply = await send({ userId: burak, text: 'help', type: 'accountDeactivated' });
    expect(reply.errors?.[0]?.message).toMatch(/Too many/);
  });
});
