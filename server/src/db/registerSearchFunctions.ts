import type Database from 'better-sqlite3';

import { foldCase } from './foldCase';
import { searchGrams } from './searchGrams';

/**
 * Registers the functions the search index's triggers call: `fold_case(text)` and
 * `search_grams(username, fullname)`. Every connection that writes users needs them.
 */
export function registerSearchFunctions(db: Database.Database): void {
  db.function('fold_case', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? foldCase(text) : text,
  );
  db.function('search_grams', { deterministic: true }, (username: unknown, fullname: unknown) =>
    searchGrams(...[username, fullname].filter((name): name is string => typeof name === 'string')),
  );
}
