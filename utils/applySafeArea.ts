import { device } from '@/platform/device';

/** The base value plus the extra on a full-screen iPhone, else the base value. */
export function applySafeArea(base: number, extra: number): number {
  return device.isFullScreenIphone ? base + extra : base;
}
