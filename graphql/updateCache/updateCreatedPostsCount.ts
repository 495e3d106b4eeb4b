import type { UserFragmentData } from '@/graphql/types';

import { stepCount } from './stepCount';
import type { ObjectAddress } from './types';

/** One post fewer on the cached user for "decrement", one more for any other action. */
export function updateCreatedPostsCount({
  action,
  ...address
}: ObjectAddress & { action: string }): void {
  stepCount<UserFragmentData>(address, 'createdPostsCount', action === 'decrement');
}
