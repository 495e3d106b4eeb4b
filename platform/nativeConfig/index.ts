/*
 * Passes two build settings on unchanged, read at module load.
 */
import { settings } from '@/config/settings';

import type { NativeConfig } from './types';

export const nativeConfig = { LE: settings.LE, MAT: settings.MAT } satisfies NativeConfig;
