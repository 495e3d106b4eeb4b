import type Database from 'better-sqlite3';

/**
 * Runs `work` in a transaction begun as a writer (BEGIN IMMEDIATE). Several processes share the
 * database file: a deferred transaction that reads and then writes fails with
 * SQLITE_BUSY_SNAPSHOT when another process commits in between, while an immediate one waits
 * its turn (the connection's busy timeout) and then reads what that commit left.
 */
export function writeTransaction<T>(db: Database.Database, work: () => T): T {
  return db.transaction(work).immediate();
}
