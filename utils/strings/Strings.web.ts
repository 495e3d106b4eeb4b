import { en } from './en';
import { language } from './language';
import type { TextTable } from './TextTable';

export type { TextTable } from './TextTable';

// The browser's first bundle carries the English texts alone; the Turkish table is a small
// bundle of its own, loaded only for a Turkish device, before the app's modules run (some read
// their texts when they load: app/registerRoot.web.ts waits for `stringsLoaded`).
const table: Record<string, string> = {};

/** The app's one text table, filled once, before the app's modules load. */
export const Strings = table as unknown as TextTable;

function fill(texts: Readonly<Record<string, string>>) {
  Object.assign(table, texts);
  Object.freeze(table);
}

/** Settles when `Strings` holds its texts; a Turkish table that cannot load leaves English. */
export const stringsLoaded: Promise<void> =
  language === 'tr'
    ? import('./tr').then(
        ({ tr }) => fill(tr),
        () => fill(en),
      )
    : Promise.resolve(fill(en));
