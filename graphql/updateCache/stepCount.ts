import { changeCachedObject } from './changeCachedObject';
import type { ObjectAddress } from './types';

/** Lowers (when `lower`) or raises one count of a cached object by one. */
export function stepCount<T extends object>(
  address: ObjectAddress,
  field: { [K in keyof T]: T[K] extends number ? K : never }[keyof T],
  lower: boolean,
): void {
  changeCachedObject<T>(address, (cached) => ({
    ...cached,
    [field]: (cached[field] as number) + (lower ? -1 : 1),
  }));
}
