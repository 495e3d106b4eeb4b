import { en, type EnglishKey } from './en';
import { language, type Language } from './language';
import { tr } from './tr';

/** The text table: one member per key, in the language of this run. */
export type TextTable = Readonly<Record<EnglishKey, string>> & {
  readonly UpgradeToLatest?: string;
};

/** Builds the table for a language; the tables are never changed afterwards. */
export function buildStrings(lang: Language): TextTable {
  return Object.freeze(lang === 'tr' ? { ...tr } : { ...en });
}

/** The app's one text table, built once when the scripts load. */
export const Strings: TextTable = buildStrings(language);
