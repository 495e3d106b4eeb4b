import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/USER_QUERY';

import { CREATED_POSTS_FRAGMENT } from './CREATED_POSTS_FRAGMENT';
import { FOLLOWERS_FRAGMENT } from './FOLLOWERS_FRAGMENT';
import { FOLLOWS_FRAGMENT } from './FOLLOWS_FRAGMENT';
import { ME_FRAGMENT } from './ME_FRAGMENT';
import { USER_FRAGMENT } from './USER_FRAGMENT';

/** Every screen that shows a user: its card, its own fields, its posts and its follow lists. */
export const USER_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user(
    $id: String!
    $initialPostId: String
    $postConnection: ConnectionInput
    $userConnection: ConnectionInput
    $includeMe: Boolean!
    $includeCreatedPosts: Boolean!
    $includeFollows: Boolean!
    $includeFollowers: Boolean!
  ) {
    user(id: $id) {
      ...MeFragment @include(if: $includeMe)
      ...UserFragment
      ...CreatedPostsFragment @include(if: $includeCreatedPosts)
      ...FollowsFragment @include(if: $includeFollows)
      ...FollowersFragment @include(if: $includeFollowers)
    }
  }
  ${ME_FRAGMENT}
  ${USER_FRAGMENT}
  ${CREATED_POSTS_FRAGMENT}
  ${FOLLOWS_FRAGMENT}
  ${FOLLOWERS_FRAGMENT}
`;
