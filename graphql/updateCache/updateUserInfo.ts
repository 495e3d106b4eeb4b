import update, { type Spec } from 'immutability-helper';

import { changeCachedObject } from './changeCachedObject';
import type { ObjectAddress } from './types';

/** Applies an update description (e.g. `{ gender: { $set: 'female' } }`) to the cached user. */
export function updateUserInfo<T extends object>({
  updateObj,
  ...address
}: ObjectAddress & { updateObj: Spec<T> }): void {
  changeCachedObject<T>(address, (user) => update(user, updateObj));
}
