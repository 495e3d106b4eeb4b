import type { AppSettings } from './settingsTypes';

export type { AppSettings, AwsConfiguration, ServiceSettings } from './settingsTypes';

// The web build carries the app config as the JSON text that babel-preset-expo writes in place
// of `process.env.APP_MANIFEST`, the text expo-constants reads there too. Read here, the first
// bundle does without expo-constants and expo-modules-core (about 5 KB gzip).
const manifest = JSON.parse(process.env.APP_MANIFEST ?? '{}') as {
  version?: string;
  extra?: AppSettings;
};

/** The build's settings, from app.config.ts `extra`, read once at load. */
export const settings = manifest.extra as AppSettings;

/** The app's version, from app.config.ts. */
export const appVersion = manifest.version ?? '';
