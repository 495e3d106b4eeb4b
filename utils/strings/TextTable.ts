import type { EnglishKey } from './en';

/** The text table: one member per key, in the language of this run. */
export type TextTable = Readonly<Record<EnglishKey, string>> & {
  readonly UpgradeToLatest?: string;
};
