import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { openDatabase } from '../server/src/db/openDatabase';
import { searchUsers } from '../server/src/users/searchUsers';
import { usernameFromName } from '../server/src/users/usernameFromName';

/** How many users the bench adds to the seeded ones. */
export const EXTRA_USERS = 100_000;
/** The searches timed at both sizes: a text, and the suggestions without one. */
export const SEARCHES = [
  { name: 'search "ay"', text: 'ay', isRandom: false },
  { name: 'search "kaya"', text: 'kaya', isRandom: false },
  { name: 'search "ŞAHİN"', text: 'ŞAHİN', isRandom: false },
  { name: 'suggestions', text: null, isRandom: false },
  { name: 'random suggestions', text: null, isRandom: true },
] as const;

const FIRST = [
  'Ayşe',
  'Mehmet',
  'Zeynep',
  'Mustafa',
  'Elif',
  'Emre',
  'Deniz',
  'İbrahim',
  'Işıl',
  'Çağla',
  'Oğuz',
  'Gülşen',
  'Burak',
  'Selin',
  'Hakan',
  'Aylin',
  'Kemal',
  'Özge',
  'Yusuf',
  'Büşra',
  'James',
  'Mary',
  'John',
  'Patricia',
  'Robert',
  'Jennifer',
  'Michael',
  'Linda',
  'David',
  'Emma',
  'Oliver',
  'Sophia',
  'Liam',
  'Ava',
  'Noah',
  'Isabella',
  'Jay',
  'Maya',
  'Ryan',
  'Chloe',
];
const LAST = [
  'Yılmaz',
  'Kaya',
  'Demir',
  'Şahin',
  'Çelik',
  'Yıldız',
  'Aydın',
  'Öztürk',
  'Arslan',
  'Doğan',
  'Kılıç',
  'Aslan',
  'Çetin',
  'Kara',
  'Koç',
  'Kurt',
  'Özdemir',
  'Şimşek',
  'Polat',
  'Erdoğan',
  'Smith',
  'Johnson',
  'Williams',
  'Brown',
  'Jones',
  'Miller',
  'Davis',
  'Wilson',
  'Taylor',
  'Moore',
  'Clark',
  'Lewis',
  'Walker',
  'Hall',
  'Young',
  'King',
  'Wright',
  'Hill',
  'Green',
  'Baker',
];

export interface SearchTiming {
  name: string;
  users: number;
  /** Median of the timed calls, in milliseconds. */
  ms: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Each search as the server runs it for the viewer: a warm-up, then the median of many calls. */
function timeSearches(db: Database.Database, viewerId: string): SearchTiming[] {
  const users = db.prepare('SELECT count(*) FROM users').pluck().get() as number;
  return SEARCHES.map(({ name, text, isRandom }) => {
    for (let n = 0; n < 20; n += 1) searchUsers(db, viewerId, text, isRandom);
    const times: number[] = [];
    for (let n = 0; n < 200; n += 1) {
      const start = performance.now();
      searchUsers(db, viewerId, text, isRandom);
      times.push(performance.now() - start);
    }
    return { name, users, ms: median(times) };
  });
}

/**
 * Adds users named from a pool of Turkish and English first and last names (so that a short
 * text such as "ay" is held by many of them, as in a real directory), each following three
 * others, through the same triggers a sign-up and a follow run.
 */
function addUsers(db: Database.Database, count: number) {
  const insert = db.prepare(
    `INSERT INTO users (id, facebook_id, username, fullname, created_at) VALUES (?, ?, ?, ?, ?)`,
  );
  const follow = db.prepare(
    'INSERT OR IGNORE INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)',
  );
  // mulberry32: the same users every run.
  let seed = 29;
  const random = (below: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 2 ** 32) * below);
  };
  const at = new Date(Date.UTC(2026, 0, 1)).toISOString();
  db.transaction(() => {
    for (let n = 0; n < count; n += 1) {
      const fullname = `${FIRST[random(FIRST.length)]} ${LAST[random(LAST.length)]}`;
      const suffix = String(n);
      const username = usernameFromName(fullname).slice(0, 20 - suffix.length) + suffix;
      insert.run(`usr_bench_${n}`, `fb_bench_${n}`, username, fullname, at);
    }
    for (let n = 0; n < count; n += 1) {
      for (let k = 0; k < 3; k += 1) {
        const other = random(count);
        if (other !== n) follow.run(`usr_bench_${n}`, `usr_bench_${other}`, at);
      }
    }
  })();
}

/**
 * `searchUser` timed in process on a copy of the development server's seeded database, then
 * on the same copy with `EXTRA_USERS` more users. The copy keeps the bench server's own data
 * as seeded for the other figures.
 */
export function measureSearch(dataDir: string, work: string, viewerId: string) {
  const copyDir = mkdtempSync(join(work, 'search-'));
  const source = new Database(join(dataDir, 'vantrel.sqlite'), { readonly: true });
  source.exec(`VACUUM INTO '${join(copyDir, 'vantrel.sqlite').replace(/'/g, "''")}'`);
  source.close();
  const db = openDatabase(copyDir, { seed: false });
  try {
    const seeded = timeSearches(db, viewerId);
    addUsers(db, EXTRA_USERS);
    db.pragma('optimize');
    const large = timeSearches(db, viewerId);
    return { seeded, large };
  } finally {
    db.close();
    rmSync(copyDir, { recursive: true, force: true });
  }
}
