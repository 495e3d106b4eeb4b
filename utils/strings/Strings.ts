import { buildStrings } from './buildStrings';
import { language } from './language';
import type { TextTable } from './TextTable';

export type { TextTable } from './TextTable';

/** The app's one text table, built once when the scripts load. */
export const Strings: TextTable = buildStrings(language);

/** Settles when `Strings` holds its texts: at once here, where both tables ship in the bundle. */
export const stringsLoaded: Promise<void> = Promise.resolve();
