import update, { type Spec } from 'immutability-helper';

import { changeCachedQuery } from './changeCachedQuery';
import type { QueryAddress } from './types';

/** Applies the caller's update description (removing the blocked user's edges) to a cached list. */
export function deleteUserAfterBlock<T extends object>({
  updateObj,
  ...address
}: QueryAddress & { updateObj: Spec<T> }): void {
  changeCachedQuery<T>(address, (result) => update(result, updateObj));
}
