import type { ToastStyle } from '../types';

/** How long a toast of each style stays before it closes itself, in ms. */
export const toastDurations: Readonly<Record<ToastStyle, number>> = {
  info: 2000,
  long: 5000,
  connection: 1500,
};

/** A style outside the table stays until closed (0). */
export function toastDuration(style: string): number {
  return Object.prototype.hasOwnProperty.call(toastDurations, style)
    ? toastDurations[style as ToastStyle]
    : 0;
}
