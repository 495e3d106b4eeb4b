import Constants from 'expo-constants';

import type { AppSettings } from './settingsTypes';

export type { AppSettings, AwsConfiguration, ServiceSettings } from './settingsTypes';

/** The build's settings, from app.config.ts `extra`, read once at load. */
export const settings = Constants.expoConfig?.extra as AppSettings;

/** The app's version, from app.config.ts. */
export const appVersion = Constants.expoConfig?.version ?? '';
