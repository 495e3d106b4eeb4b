import type { UseBrowserBack } from './types';

// Phones: the back key reaches an open modal by itself (its onRequestClose).
export const useBrowserBack: UseBrowserBack = () => undefined;
