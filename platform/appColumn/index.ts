import type { AppColumn } from './types';

// A phone's window is the app's whole width.
export const appColumn = {
  fit() {},
  left: () => 0,
} satisfies AppColumn;
