import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '../types';

/**
 * Selectors that keep exactly one entry: the last inputs and the last result. Each mounted post
 * makes its own selectors, so one entry per instance is all that is needed.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  // The field selectors hand a slice field on unchanged by design.
  devModeChecks: { identityFunctionCheck: 'never' },
}).withTypes<RootState>();
