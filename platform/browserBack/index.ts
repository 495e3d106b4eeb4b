import type { UseBrowserBack } from './types';

const runNow = (then: () => void) => then();

// Phones: the back key reaches an open modal by itself (its onRequestClose); nothing is held.
export const useBrowserBack: UseBrowserBack = () => runNow;
