import type Database from 'better-sqlite3';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const migrationsDir = join(__dirname, 'migrations');

/**
 * Applies, in file-name order, the migrations (`migrations/NNN_name.sql`) this
 * database has not seen yet; each runs in its own transaction together with
 * the row that records it.
 */
export function migrate(db: Database.Database, dir: string = migrationsDir): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
  );
  const applied = new Set(
    db
      .prepare<[], { id: number }>('SELECT id FROM migrations')
      .all()
      .map((row) => row.id),
  );
  const files = readdirSync(dir)
    .filter((file) => /^\d+_.+\.sql$/.test(file))
    .sort();
  const record = db.prepare('INSERT INTO migrations (id, name, applied_at) VALUES (?, ?, ?)');
  for (const file of files) {
    const id = Number.parseInt(file, 10);
    if (applied.has(id)) continue;
    const sql = readFileSync(join(dir, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      record.run(id, file, new Date().toISOString());
    })();
  }
}
