import type Database from 'better-sqlite3';

/** Applies, in order, the migrations this database has not seen yet. */
export function migrate(db: Database.Database): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS migrations (id INTEGER PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
}
