import type { BlockedUserFragmentData } from '@/graphql/types';

import { changeCachedObject } from './changeCachedObject';
import type { ObjectAddress } from './types';

/** Sets whether the signed-in user blocks the cached user, only where that is already held. */
export function doIBlockStatus({
  doIBlock,
  ...address
}: ObjectAddress & { doIBlock: boolean }): void {
  changeCachedObject<BlockedUserFragmentData>(address, (user) =>
    typeof user.doIBlock === 'boolean' ? { ...user, doIBlock } : undefined,
  );
}
