/*
 * Sends bursts of simultaneous GraphQL mutations to a running server and checks both the replies
 * and the rows left in the database file. The tests share one server, one temporary data directory
 * and the tokens issued before the first of them, so changes made by one test are still there for
 * the next. Each race is judged by its outcome, as the order in which the requests land is not
 * fixed.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { facebookAccessToken } from '../../test/facebookAccessToken';
import { graphqlRequest, GraphQLReply } from '../../test/graphqlRequest';
import { issueToken } from '../../test/issueToken';
import { startMainProcess, type MainProcess } from '../../test/startMainProcess';
import { demoAccounts } from '../seed/demoAccounts';

// Four processes over one database file, as `VANTREL_WORKERS=4 npm run start:server` runs:
// a write that reads first must never meet another process's commit in between.

const UPDATE_USER = `mutation updateUser($user: UpdateUserInput!) {
  updateUser(user: $user) { id username bio }
}`;
const LOGIN = `mutation login($user: SigninUserInput!) { login(user: $user) { id username } }`;

/**
 * Deactivated accounts are left out because updateUser refuses them.
 */
const USERS = demoAccounts
  .filter((account) => account.profile && !account.profile.deactivated)
  .slice(0, 8)
  .map((account) => account.profile!.id);

const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-races-'));
let server: MainProcess;
let url: string;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = startMainProcess('4', dataDir);
  url = await server.url;
  for (const id of USERS) tokens[id] = await issueToken({ dataDir }, id);
}, 60_000);
afterAll(async () => {
  // The process must have exited before the directory goes, or the database would be deleted while
  // still in use.
  server.child.kill('SIGTERM');
  await server.exited;
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * An error without a code still adds an undefined entry, so an empty list means that no reply held
 * an error.
 */
const codes = (replies: GraphQLReply[]) =>
  replies.flatMap((reply) => reply.errors ?? []).map((error) => error.extensions?.code);

/**
 * Reads the file directly instead of asking a worker, and closes the handle even when the read
 * throws.
 */
const readDb = <T>(read: (db: Database.Database) => T): T => {
  const db = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
};

describe('concurrent profile changes over four workers', () => {
  it('answers every one of 8 users × 25 bio changes, and keeps one of each user’s own', async () => {
    expect(USERS).toHaveLength(8);
    // All 200 requests are started before any is awaited.
    const replies = await Promise.all(
      USERS.flatMap((id) =>
        Array.from({ length: 25 }, (_, n) =>
          graphqlRequest(url, UPDATE_USER, { user: { newBio: `${id} ${n}` } }, tokens[id]),
        ),
      ),
    );
    expect(codes(replies)).toEqual([]);
    const bios = readDb((db) =>
      USERS.map((id) =>
        db.prepare<[string], { bio: string }>('SELECT bio FROM users WHERE id = ?').get(id)!,
      ),
    );
    // Any of the 25 numbers may win; what matters is that the text starts with the row's own user
    // id.
    bios.forEach(({ bio }, index) => expect(bio).toMatch(new RegExp(`^${USERS[index]} \\d+$`)));
  }, 60_000);

  it('gives each of 10 usernames that 8 users race for to one of them, the others "username exists"', async () => {
    for (let round = 0; round < 10; round += 1) {
      // A fresh name each round means that no user holds it at the start, even the winner of the
      // round before.
      const wanted = `racer${round}name`;
      const replies = await Promise.all(
        USERS.map((id) =>
          graphqlRequest(url, UPDATE_USER, { user: { newUsername: wanted } }, tokens[id]),
        ),
      );
      expect(replies.filter((reply) => !reply.errors)).toHaveLength(1);
      // The seven losers must fail with this code; any other error among them fails the test.
      expect(codes(replies)).toEqual(Array(7).fill('BAD_USER_INPUT'));
      const holders = readDb(
        (db) =>
          db
            .prepare<[string], { n: number }>(
              'SELECT count(*) AS n FROM users WHERE username = ? COLLATE NOCASE',
            )
            .get(wanted)!.n,
      );
      expect(holders).toBe(1);
    }
  }, 60_000);

  it('makes one account of 16 first sign-ins racing for it, for each new person', async () => {
    for (const person of demoAccounts.filter((account) => !account.profile)) {
      // All 16 sign-ins for a person use this one token.
      const accessToken = await facebookAccessToken({ url }, person.facebookId);
      const user = { authId: person.facebookId, fbId: person.facebookId, accessToken };
      const replies = await Promise.all(
        Array.from({ length: 16 }, () =>
          graphqlRequest<{ login: { id: string } }>(url, LOGIN, { user }),
        ),
      );
      expect(codes(replies)).toEqual([]);
      // Sixteen replies without data would also give a set of size one, so this relies on the
      // check above that there were no errors.
      expect(new Set(replies.map((reply) => reply.data?.login.id)).size).toBe(1);
    }
  }, 60_000);
});
