import type { UserQueryVariables } from '@/graphql/types';

/** How many of a user's posts a pager asks for at a time. */
export const CREATED_POSTS_PAGE = 10;

/**
 * The variables of a pager's post query. The report and delete updates find the pager's
 * cached list by exactly these.
 */
export function createdPostsVariables(
  currentContactedUserId: string,
  initialPostId: string | undefined,
): UserQueryVariables {
  return {
    id: currentContactedUserId,
    includeMe: false,
    includeCreatedPosts: true,
    includeFollows: false,
    includeFollowers: false,
    initialPostId: initialPostId ?? null,
    postConnection: { first: CREATED_POSTS_PAGE },
  };
}
