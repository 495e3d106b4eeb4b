import type Database from 'better-sqlite3';

/**
 * Registers `fold_case(text)`, the lower case of a text over all of Unicode.
 * SQLite's own LIKE and lower() fold ASCII letters only, so "Şahin" would not
 * match "şahin" without it.
 */
export function registerFoldCase(db: Database.Database): void {
  db.function('fold_case', { deterministic: true }, (text: unknown) =>
    typeof text === 'string' ? text.toLowerCase() : text,
  );
}
