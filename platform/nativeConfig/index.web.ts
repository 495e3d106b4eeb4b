import { settings } from '@/config/settings';

import type { NativeConfig } from './types';

// A relative endpoint means "the origin the web build is served from".
export const nativeConfig = {
  LE: new URL(settings.LE, window.location.origin).href,
  MAT: settings.MAT,
} satisfies NativeConfig;
