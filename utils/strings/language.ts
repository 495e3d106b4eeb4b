import { deviceLocale } from '@/platform/locale';

/** The two languages the text table speaks. */
export type Language = 'en' | 'tr';

/** Any Turkish interface language, whatever its region or script, selects Turkish; all else English. */
export function pickLanguage(languageCode: string | null | undefined): Language {
  return languageCode?.toLowerCase().split(/[-_]/)[0] === 'tr' ? 'tr' : 'en';
}

function deviceLanguage(): Language {
  try {
    return pickLanguage(deviceLocale.languageCode());
  } catch {
    return 'en';
  }
}

/** The language of this run, chosen once when the scripts load. */
export const language: Language = deviceLanguage();

/** The language of this run ("en" or "tr"). */
export function getLanguage(): Language {
  return language;
}
