import type Database from 'better-sqlite3';

/** The most statements kept; the least recently used goes first. */
const LIMIT = 500;

/**
 * Makes `db.prepare` hand out one compiled statement per SQL text instead of compiling it anew
 * on every request. The texts come from the code (values are always bound, never spliced), so
 * they are few; the bound keeps a stray variety from growing without end. A statement comes
 * back with its row modes reset, so one caller's `pluck()` never reaches another.
 */
export function cachePreparedStatements(db: Database.Database): Database.Database {
  const prepare = db.prepare.bind(db);
  const cache = new Map<string, Database.Statement>();
  const cached = (source: string) => {
    const held = cache.get(source);
    if (held) {
      // Moved to the end: the map's order is the order of use.
      cache.delete(source);
      cache.set(source, held);
      if (held.reader) held.raw(false).pluck(false).expand(false);
      return held;
    }
    const statement = prepare(source);
    cache.set(source, statement);
    if (cache.size > LIMIT) cache.delete(cache.keys().next().value!);
    return statement;
  };
  db.prepare = cached as typeof db.prepare;
  return db;
}
