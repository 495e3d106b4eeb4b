import type { Post } from '@/graphql/types';

import { stepCount } from './stepCount';
import type { ObjectAddress } from './types';

/** One comment fewer on the cached post for "decrement", one more for any other action. */
export function updateCommentCount({
  action,
  ...address
}: ObjectAddress & { action: string }): void {
  stepCount<Post>(address, 'commentCount', action === 'decrement');
}
