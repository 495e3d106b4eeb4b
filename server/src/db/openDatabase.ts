import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { seedDatabase } from '../seed/seedDatabase';
import { refreshSearchNames } from '../users/refreshSearchNames';
import { cachePreparedStatements } from './cachePreparedStatements';
import { migrate } from './migrate';

const BUSY_TIMEOUT_MS = 5000;

/** Opens (creating on first start) the SQLite file in the data folder and brings its tables up to date. */
export function openDatabase(dataDir: string, options: { seed: boolean }): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  // Several processes may share the file: a writer waits up to 5 s for another's commit.
  const db = cachePreparedStatements(
    new Database(join(dataDir, 'vantrel.sqlite'), { timeout: BUSY_TIMEOUT_MS }),
  );
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  if (options.seed) seedDatabase(db);
  // Users written while the server was down (or before the index existed) are folded now,
  // rather than at the first search.
  refreshSearchNames(db);
  return db;
}
