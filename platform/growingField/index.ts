import type { UseGrowsWithText } from './types';

// A native multiline field without a size of its own grows and shrinks with its text.
export const useGrowsWithText: UseGrowsWithText = () => undefined;
