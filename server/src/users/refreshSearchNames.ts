import type Database from 'better-sqlite3';

import { foldCase } from '../db/foldCase';
import { searchGrams } from '../db/searchGrams';

interface StaleRow {
  id: number;
  username: string;
  fullname: string;
}

/**
 * Folds the search index's stale rows: users added or renamed since the last search (the
 * triggers copy names as written, since folding takes this code). Usually there are none, and
 * that costs one lookup in a partial index.
 */
export function refreshSearchNames(db: Database.Database): void {
  const find = db.prepare<[], StaleRow>(
    'SELECT id, username, fullname FROM user_search_names WHERE stale = 1 LIMIT 1000',
  );
  if (!db.prepare('SELECT 1 FROM user_search_names WHERE stale = 1 LIMIT 1').get()) return;
  const fold = db.prepare(
    `UPDATE user_search_names SET username = @username, fullname = @fullname, grams = @grams,
       stale = 0
     WHERE id = @id AND stale = 1`,
  );
  // Immediate: another server process may be folding the same rows; one waits for the other.
  const foldSome = db.transaction(() => {
    const rows = find.all();
    for (const row of rows) {
      fold.run({
        id: row.id,
        username: foldCase(row.username),
        fullname: foldCase(row.fullname),
        grams: searchGrams(row.username, row.fullname),
      });
    }
    return rows.length;
  });
  while (foldSome.immediate() > 0);
}
