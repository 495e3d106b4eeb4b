import Database from 'better-sqlite3';
import { join } from 'node:path';
import { RateLimiterMemory, RateLimiterRes, RateLimiterSQLite } from 'rate-limiter-flexible';

import { WriteLimitError } from './WriteLimitError';
import { LIMIT_WINDOW_SECONDS, WRITE_LIMITS, WriteKind } from './writeLimits';

/** Who sends a write: the signed-in user, if any, and the network address it came from. */
export interface WriteSender {
  userId: string | null;
  address: string | null;
}

export interface WriteLimiter {
  /** Counts `count` writes of the kind for each of its senders; refuses them once one is over its limit. */
  take(kind: WriteKind, sender: WriteSender, count?: number): Promise<void>;
  close(): void;
}

const TABLE = 'write_limits';
const CLEAN_EVERY_MS = 5 * 60 * 1000;

/**
 * The write limits, counted in a SQLite file of their own in the data folder, so every worker
 * process over that folder shares the counts (and the app's database sees no extra writes).
 * `scale` multiplies every limit (a load test raises them).
 */
export function openWriteLimiter(dataDir: string, scale = 1): WriteLimiter {
  const store = new Database(join(dataDir, 'write-limits.sqlite'), { timeout: 5000 });
  store.pragma('journal_mode = WAL');
  // Counts are worth nothing after a minute: a crash may lose the last ones.
  store.pragma('synchronous = OFF');
  // The store's own table, made here at once so the first write never meets a missing one.
  store.exec(
    `CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT PRIMARY KEY, points INTEGER NOT NULL DEFAULT 0, expire INTEGER)`,
  );
  const limiters = new Map<string, RateLimiterSQLite>();
  const limiter = (kind: WriteKind, side: 'user' | 'address', points: number) => {
    const keyPrefix = `${kind}:${side}`;
    let found = limiters.get(keyPrefix);
    if (!found) {
      const options = { keyPrefix, points: points * scale, duration: LIMIT_WINDOW_SECONDS };
      found = new RateLimiterSQLite({
        ...options,
        storeClient: store,
        storeType: 'better-sqlite3',
        tableName: TABLE,
        tableCreated: true,
        // Should the file fail (a lock held past the timeout), each process counts on its own.
        insuranceLimiter: new RateLimiterMemory(options),
      });
      limiters.set(keyPrefix, found);
    }
    return found;
  };
  const cleaner = setInterval(() => {
    store.prepare(`DELETE FROM ${TABLE} WHERE expire < ?`).run(Date.now());
  }, CLEAN_EVERY_MS);
  cleaner.unref();

  return {
    take: async (kind, { userId, address }, count = 1) => {
      const { perUser, perAddress } = WRITE_LIMITS[kind];
      const counts: [RateLimiterSQLite, string][] = [];
      if (perUser && userId) counts.push([limiter(kind, 'user', perUser), userId]);
      if (perAddress && address) counts.push([limiter(kind, 'address', perAddress), address]);
      for (const [counter, key] of counts) {
        try {
          await counter.consume(key, count);
        } catch (refusal) {
          if (refusal instanceof RateLimiterRes) {
            throw new WriteLimitError(Math.max(1, Math.ceil(refusal.msBeforeNext / 1000)));
          }
          throw refusal;
        }
      }
    },
    close: () => {
      clearInterval(cleaner);
      store.close();
    },
  };
}
