/*
 * Checks that the wrapped prepare reuses a compiled statement per SQL text without carrying one
 * caller's row mode over to the next, and that writes still work.
 */
import Database from 'better-sqlite3';

import { cachePreparedStatements } from './cachePreparedStatements';

describe('cachePreparedStatements', () => {
  // Each test gets an in-memory database of its own with two rows, so no cached statement passes
  // between tests.
  const open = () => {
    const db = cachePreparedStatements(new Database(':memory:'));
    db.exec("CREATE TABLE t (a INTEGER, b TEXT); INSERT INTO t VALUES (1, 'x'), (2, 'y')");
    return db;
  };

  it('compiles a text once and hands the same statement back', () => {
    const db = open();
    const first = db.prepare('SELECT a FROM t WHERE a = ?');
    expect(db.prepare('SELECT a FROM t WHERE a = ?')).toBe(first);
    expect(db.prepare('SELECT b FROM t WHERE a = ?')).not.toBe(first);
    expect(first.get(2)).toEqual({ a: 2 });
  });

  it("resets one caller's row mode before another gets the statement", () => {
    const db = open();
    // pluck() changes the shared statement itself; the next prepare of the same text has to undo
    // it, or get would return 'x' instead of a row object.
    expect(db.prepare('SELECT b FROM t WHERE a = ?').pluck().get(1)).toBe('x');
    expect(db.prepare('SELECT b FROM t WHERE a = ?').get(1)).toEqual({ b: 'x' });
    expect(db.prepare('SELECT a, b FROM t ORDER BY a').raw().all()).toEqual([
      [1, 'x'],
      [2, 'y'],
    ]);
    expect(db.prepare('SELECT a, b FROM t ORDER BY a').get()).toEqual({ a: 1, b: 'x' });
  });

  it('keeps statements that change rows and transactions working', () => {
    const db = open();
    // Preparing inside the transaction makes the second call take the statement from the cache. It
    // returns no rows, so the reset of row modes is skipped for it. Two rows plus two inserts give
    // 4.
    const insert = db.transaction((a: number) => db.prepare('INSERT INTO t (a) VALUES (?)').run(a));
    insert(3);
    insert(4);
    expect(db.prepare('SELECT count(*) AS n FROM t').get()).toEqual({ n: 4 });
  });
});
