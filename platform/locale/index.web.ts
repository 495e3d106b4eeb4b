import type { DeviceLocale } from './types';

// The browser's own list: expo-localization's web module builds every locale's calendar and
// number details at start, which the app does not use.
export const deviceLocale = {
  languageCode: () => navigator.languages?.[0] ?? navigator.language ?? null,
} satisfies DeviceLocale;
