import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserFragmentFragment } from './generated/USER_FRAGMENT';

/** A user's card and counts. */
export const USER_FRAGMENT: TypedDocumentNode<UserFragmentFragment> = gql`
  fragment UserFragment on User {
    id
    username
    fullname
    avatar
    doIFollow
    bio
    createdAt
    followsCount
    followersCount
    createdPostsCount
    meta
  }
`;
