/*
 * Runs migrate on temporary folders of SQL files to check order, single application and rollback,
 * then opens databases on disk to check that seeding is repeatable.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { migrate } from './migrate';
import { openDatabase } from './openDatabase';

describe('migrate', () => {
  it('applies new migrations in order, once each, and records them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vantrel-migrations-'));
    // Written in reverse on purpose: 002 alters the table that 001 creates, so it fails unless the
    // files are sorted by name.
    writeFileSync(join(dir, '002_more.sql'), 'ALTER TABLE things ADD COLUMN size INTEGER;');
    writeFileSync(join(dir, '001_first.sql'), 'CREATE TABLE things (id TEXT PRIMARY KEY);');
    const db = new Database(':memory:');
    migrate(db, dir);
    // Running 001 again would fail because the table already exists, so this call passes only if
    // recorded ids are skipped.
    migrate(db, dir);
    writeFileSync(join(dir, '003_last.sql'), "INSERT INTO things (id, size) VALUES ('a', 1);");
    migrate(db, dir);
    expect(db.prepare('SELECT name FROM migrations ORDER BY id').pluck().all()).toEqual([
      '001_first.sql',
      '002_more.sql',
      '003_last.sql',
    ]);
    expect(db.prepare('SELECT count(*) FROM things').pluck().get()).toBe(1);
  });

  it('leaves no trace of a migration that fails', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vantrel-migrations-'));
    // The first statement is valid and runs before the syntax error in the second, so there is a
    // table for the rollback to remove.
    writeFileSync(join(dir, '001_broken.sql'), 'CREATE TABLE a (id TEXT); CREATE TABLE oops (;');
    const db = new Database(':memory:');
    expect(() => migrate(db, dir)).toThrow();
    expect(db.prepare("SELECT count(*) FROM sqlite_master WHERE name = 'a'").pluck().get()).toBe(0);
    // The migrations table is created outside the failed transaction, so it survives and can be
    // counted.
    expect(db.prepare('SELECT count(*) FROM migrations').pluck().get()).toBe(0);
  });
});

describe('openDatabase', () => {
  it('creates the data folder and seeds the same demo users every time, only when empty', () => {
    const users = (dataDir: string) => {
      const db = openDatabase(dataDir, { seed: true });
      const rows = db.prepare('SELECT id, username, created_at FROM users ORDER BY id').all();
      db.close();
      return rows;
    };
    // The last folder does not exist yet, so openDatabase has to create it.
    const dataDir = join(mkdtempSync(join(tmpdir(), 'vantrel-data-')), 'new-folder');
    const first = users(dataDir);
    expect(first.length).toBeGreaterThanOrEqual(10);
    // Opening the same folder again must not seed twice; a separate folder must then give equal
    // ids, names and creation times, so the seed cannot depend on the clock or on random ids.
    expect(users(dataDir)).toEqual(first);
    expect(users(mkdtempSync(join(tmpdir(), 'vantrel-data-')))).toEqual(first);
  });
});
