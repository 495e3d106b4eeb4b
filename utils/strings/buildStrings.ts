import { en } from './en';
import type { Language } from './language';
import type { TextTable } from './TextTable';
import { tr } from './tr';

/** Builds the table for a language; the tables are never changed afterwards. */
export function buildStrings(lang: Language): TextTable {
  return Object.freeze(lang === 'tr' ? { ...tr } : { ...en });
}
