import type { UserFragmentData } from '@/graphql/types';

import { stepCount } from './stepCount';
import type { ObjectAddress } from './types';

/** One follow fewer on the cached user for "unfollow", one more for any other action. */
export function updateFollowsCount({
  action,
  ...address
}: ObjectAddress & { action: string }): void {
  stepCount<UserFragmentData>(address, 'followsCount', action === 'unfollow');
}
