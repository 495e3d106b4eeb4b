import type { DoIFollow, UserFragmentData } from '@/graphql/types';

import { changeCachedObject } from './changeCachedObject';
import type { ObjectAddress } from './types';

/** Sets whether the signed-in user follows the cached user. */
export function updateDoIFollowStatus({
  status,
  ...address
}: ObjectAddress & { status: DoIFollow }): void {
  changeCachedObject<UserFragmentData>(address, (user) => ({ ...user, doIFollow: status }));
}
