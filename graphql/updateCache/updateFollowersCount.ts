import type { UserFragmentData } from '@/graphql/types';

import { stepCount } from './stepCount';
import type { ObjectAddress } from './types';

/** One follower fewer on the cached user for "unfollow", one more for any other action. */
export function updateFollowersCount({
  action,
  ...address
}: ObjectAddress & { action: string }): void {
  stepCount<UserFragmentData>(address, 'followersCount', action === 'unfollow');
}
