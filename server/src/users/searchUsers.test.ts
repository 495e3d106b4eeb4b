/*
 * Checks `searchUsers` against slow but plain answers: `expected` tests each user in JavaScript,
 * and `mostFollowed` counts follows row by row. `addUsers` fills a database with enough generated
 * users that both the indexed sort and the walk in username order are taken. The first suite
 * shares one such database, which its rename test changes for the tests after it, so answers to
 * compare with are computed from the rows as they stand. The second suite builds its own database,
 * adding the users before the search index exists.
 */
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldCase } from '../db/foldCase';
import { migrate } from '../db/migrate';
import { openDatabase } from '../db/openDatabase';
import { seedTime } from '../seed/seedTime';
import { COMMON_TEXT_USERS, SEARCH_LIMIT, searchUsers } from './searchUsers';
import { usernameFromName } from './usernameFromName';

const VIEWER = 'usr_viewer';
const FIRST = ['Ayşe', 'Mehmet', 'İbrahim', 'Işıl', 'Çağla', 'Oğuz', 'Ivy', 'Jay', 'Maya', 'Emma'];
const LAST = ['Kaya', 'Şahin', 'Çelik', 'Yıldız', 'Irving', 'Smith', 'Aydın', 'Day', 'Öztürk'];
// More users than a common text needs, so that both ways of answering are taken.
const USERS = COMMON_TEXT_USERS * 3;

interface Person {
  id: string;
  username: string;
  fullname: string;
  /**
   * SQLite gives 0 or 1 here rather than a boolean, so use it only as a condition, never with `===
   * true`.
   */
  hidden: boolean;
}

/** The answer by its definition, one user at a time, for the database as it stands. */
function expected(db: Database.Database, text: string): string[] {
  const wanted = foldCase(text.trim());
  // A text of control characters alone, which no name holds, finds nobody.
  if (!wanted) return [];
  const people = db
    .prepare<[string, string], Person>(
      `SELECT id, username, fullname, (deactivated = 1 OR EXISTS (SELECT 1 FROM blocks
         WHERE (blocker_id = ? AND blocked_id = users.id) OR (blocker_id = users.id AND blocked_id = ?))) AS hidden
       FROM users`,
    )
    .all(VIEWER, VIEWER);
  // Lower case makes this order match the NOCASE order of the queries, since usernames hold only
  // ASCII letters and digits.
  const key = (person: Person) => person.username.toLowerCase();
  // Subtracting the prefix flags puts usernames that begin with the text first: for "y", comparing
  // "aysekaya0" with "yusuf0" gives 1 - 0 = 1, so "yusuf0" leads. The username comparison needs no
  // case for equals, as usernames are unique regardless of case.
  return people
    .filter(
      (person) =>
        !person.hidden &&
        (foldCase(person.username).includes(wanted) || foldCase(person.fullname).includes(wanted)),
    )
    .sort(
      (a, b) =>
        Number(foldCase(b.username).startsWith(wanted)) -
          Number(foldCase(a.username).startsWith(wanted)) || (key(a) < key(b) ? -1 : 1),
    )
    .slice(0, SEARCH_LIMIT)
    .map((person) => person.id);
}

/**
 * Counts followers from the `follows` rows, while `searchUsers` sorts by the stored
 * `follower_count`, so a count that has drifted shows up as a different order.
 */
function mostFollowed(db: Database.Database): string[] {
  return db
    .prepare<[string, string], { id: string }>(
      `SELECT u.id FROM users u WHERE u.deactivated = 0 AND NOT EXISTS (SELECT 1 FROM blocks b
         WHERE (b.blocker_id = ? AND b.blocked_id = u.id) OR (b.blocker_id = u.id AND b.blocked_id = ?))
       ORDER BY (SELECT count(*) FROM follows f JOIN users fu ON fu.id = f.follower_id
         WHERE f.followed_id = u.id AND fu.deactivated = 0) DESC, lower(u.username)
       LIMIT ${SEARCH_LIMIT}`,
    )
    .all(VIEWER, VIEWER)
    .map((row) => row.id);
}

/**
 * Ids keep the order of the answer, so comparing them checks ranking as well as membership.
 */
const found = (db: Database.Database, text: string | null) =>
  searchUsers(db, VIEWER, text, false).map((user) => user.id);

/** Users named from the pools, every 17th deactivated, every 23rd blocked one way or the other. */
function addUsers(db: Database.Database) {
  const insert = db.prepare(
    'INSERT INTO users (id, facebook_id, username, fullname, deactivated, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Follows are written in a second loop because they can point ahead: usr_1 follows usr_7, who is
  // not yet there when usr_1 is added. Multiplying by 7 modulo 40 spreads the 3000 follows over
  // usr_0 to usr_39.
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
  );
  const block = db.prepare(
    'INSERT INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    // The viewer goes in before the loop because the block rows written there name this id.
    insert.run(VIEWER, 'fb_viewer', 'viewer', 'The Viewer', 0, seedTime(0));
    for (let n = 0; n < USERS; n += 1) {
      // The first name changes with every user and the last name with every tenth: n = 12 gives
      // "İbrahim Şahin", so the pairs repeat after 90 users.
      const fullname = `${FIRST[n % FIRST.length]} ${LAST[Math.floor(n / FIRST.length) % LAST.length]}`;
      // The number keeps usernames unique when full names repeat. Cutting the name to 15
      // characters leaves room for its four digits within the limit of 20.
      const username = `${usernameFromName(fullname).slice(0, 15)}${n}`;
      insert.run(`usr_${n}`, `fb_${n}`, username, fullname, n % 17 === 5 ? 1 : 0, seedTime(n));
      if (n % 23 === 3) {
        // Both directions occur: the viewer blocks usr_3, while usr_26 blocks the viewer. Either
        // one must hide the user.
        const [by, of] = n % 2 ? [VIEWER, `usr_${n}`] : [`usr_${n}`, VIEWER];
        block.run(by, of, seedTime(n));
      }
    }
    // Usernames that begin with "y", fewer than a page, among the many that hold a "y" later.
    for (let n = 0; n < 5; n += 1) {
      insert.run(`usr_y${n}`, `fb_y${n}`, `yusuf${n}`, 'Yusuf Ak', 0, seedTime(n));
    }
    // A few users gather most followers, and deactivated followers must not count.
    for (let n = 0; n < USERS; n += 1) follow.run(`usr_${n}`, `usr_${(n * 7) % 40}`, seedTime(n));
  })();
}

/**
 * The capital Y case needs both queries of the common path: over 1000 users hold a "y", but only
 * the five "yusuf" usernames begin with it, so the other 25 places come from the second query.
 */
const CASES: [string, string][] = [
  ['one letter held by most', 'a'],
  ['one Turkish letter', 'ş'],
  ['a dotted capital İ', 'İ'],
  ['a dotless ı', 'ı'],
  ['an ASCII capital I', 'I'],
  ['two letters', 'ay'],
  ['a letter that begins a few usernames and is held by many', 'Y'],
  ['two letters across a blank', 'a ş'],
  ['a surname in Turkish capitals', 'ŞAHİN'],
  ['a surname with its dots left out', 'SAHIN'],
  ['a name in English capitals', 'IRVING'],
  ['a full name', 'ayşe kaya'],
  ['a username with digits', 'kaya12'],
  ['a text nobody holds', 'qz'],
  ['a rare text of three', 'vin1'],
  ['a text with a quote inside', 'a"b'],
  ['blanks around the text', '  öztürk  '],
  ['control characters only', '\u0001\u0002'],
];

describe('searchUsers', () => {
  let dataDir: string;
  let db: Database.Database;

  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'vantrel-search-'));
    db = openDatabase(dataDir, { seed: false });
    addUsers(db);
  });
  // The database is closed first, since some platforms refuse to delete a file that is still open.
  afterAll(() => {
    db.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it.each(CASES)('finds what a pass over every user finds: %s', (_, text) => {
    const want = expected(db, text);
    expect(found(db, text)).toEqual(want);
  });

  it('takes both ways of answering among the cases', () => {
    // Hidden users count too, because the search chooses its path before leaving them out. "a" is
    // in well over 1000 full names, while "ayşe kaya" is in 34, one for each 90 users.
    const fullnames = db.prepare('SELECT fullname FROM users').pluck().all() as string[];
    const holding = (text: string) =>
      fullnames.filter((fullname) => foldCase(fullname).includes(foldCase(text))).length;
    const counts = CASES.map(([, text]) => holding(text.trim()));
    expect(counts.some((count) => count >= COMMON_TEXT_USERS)).toBe(true);
    expect(counts.some((count) => count > 0 && count < COMMON_TEXT_USERS)).toBe(true);
  });

  it('suggests the most followed first, counting only active followers', () => {
    expect(found(db, null)).toEqual(mostFollowed(db));
    expect(found(db, '   ')).toEqual(mostFollowed(db));
  });

  it('keeps names and follower counts right through renames, follows, blocks and deactivations', () => {
    db.prepare("UPDATE users SET fullname = 'Zübeyde Quince' WHERE id = 'usr_1'").run();
    db.prepare("UPDATE users SET username = 'qzrenamed' WHERE id = 'usr_2'").run();
    // Deactivating a user must also lower the counts of those they follow: usr_7 follows usr_9,
    // and usr_14 follows usr_18. Reactivating usr_5 below gives usr_35 a follower back.
    db.prepare("UPDATE users SET deactivated = 1 WHERE id IN ('usr_0', 'usr_7', 'usr_14')").run();
    db.prepare("UPDATE users SET deactivated = 0 WHERE id = 'usr_5'").run();
    db.prepare("DELETE FROM follows WHERE follower_id IN ('usr_21', 'usr_28')").run();
    db.prepare("INSERT INTO follows VALUES ('usr_30', 'usr_39', ?)").run(seedTime(1));
    for (const text of ['quince', 'zübeyde', 'ZÜBEYDE', 'qzren', 'qz', 'mehmet', 'a']) {
      expect(found(db, text)).toEqual(expected(db, text));
    }
    expect(found(db, 'quince')).toEqual(['usr_1']);
    expect(found(db, null)).toEqual(mostFollowed(db));
    db.prepare("DELETE FROM users WHERE id = 'usr_1'").run();
    expect(found(db, 'quince')).toEqual([]);
  });

  it('chooses at random among the visible users, each once', () => {
    // Read afresh, because the test before this one deactivates and reactivates users.
    const hidden = new Set(
      db
        .prepare<[string, string], { id: string }>(
          `SELECT id FROM users WHERE deactivated = 1 OR id IN
             (SELECT blocked_id FROM blocks WHERE blocker_id = ?
              UNION SELECT blocker_id FROM blocks WHERE blocked_id = ?)`,
        )
        .all(VIEWER, VIEWER)
        .map((row) => row.id),
    );
    const first = searchUsers(db, VIEWER, null, true).map((user) => user.id);
    const second = searchUsers(db, VIEWER, null, true).map((user) => user.id);
    for (const ids of [first, second]) {
      expect(ids).toHaveLength(SEARCH_LIMIT);
      expect(new Set(ids).size).toBe(SEARCH_LIMIT);
      expect(ids.filter((id) => hidden.has(id))).toEqual([]);
    }
    // Order counts here, and with thousands of users to draw from, two equal pages of 30 are too
    // unlikely to matter.
    expect(second).not.toEqual(first);
  });
});

describe('the search index on a database that had users before it', () => {
  it('is filled, with the follower counts, from the rows already there', () => {
    const migrations = join(__dirname, '..', 'db', 'migrations');
    const earlier = mkdtempSync(join(tmpdir(), 'vantrel-migrations-'));
    const files = readdirSync(migrations).filter((file) => /^\d+_.+\.sql$/.test(file));
    const own = files.find((file) => file.includes('user_search'))!;
    // File names compare as strings, so this picks the earlier migrations only while their numbers
    // are padded to one width: "10_" sorts before "9_".
    for (const file of files.filter((name) => name < own)) {
      copyFileSync(join(migrations, file), join(earlier, file));
    }
    const db = new Database(':memory:');
    try {
      db.pragma('foreign_keys = ON');
      migrate(db, earlier);
      addUsers(db);
      // Proves the users were added without the index; otherwise its triggers could have filled it
      // and the test would say nothing about existing rows.
      expect(
        db.prepare("SELECT count(*) FROM sqlite_master WHERE name = 'user_search'").pluck().get(),
      ).toBe(0);
      migrate(db, migrations);
      for (const [, text] of CASES) expect(found(db, text)).toEqual(expected(db, text));
      expect(found(db, null)).toEqual(mostFollowed(db));
    } finally {
      db.close();
      rmSync(earlier, { recursive: true, force: true });
    }
  });
});
