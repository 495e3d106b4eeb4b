export { Strings, stringsLoaded, type TextTable } from './Strings';
export { language, getLanguage, type Language } from './language';
export type { StringKey } from './tr';
