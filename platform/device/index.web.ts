import { appVersion } from '@/config/settings';

import type { DeviceInfo } from './types';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrome\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

/** The browser's name, read from its user agent. */
export function browserName(agent: string): string {
  return BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? 'Browser';
}

/** The operating system named in the user agent's first bracket, e.g. "X11; Linux x86_64". */
export function agentPlatform(agent: string): string {
  return /\(([^)]*)\)/.exec(agent)?.[1] ?? '';
}

/** Device facts of a browser: no haptic iPhone here, names from the user agent. */
export const device = {
  os: 'web',
  isFullScreenIphone: false,
  getBrand: async () => browserName(userAgent()),
  getModelId: async () => agentPlatform(userAgent()),
  getAppVersion: async () => appVersion,
} satisfies DeviceInfo;
