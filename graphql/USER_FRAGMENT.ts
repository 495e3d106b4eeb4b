import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UserFragmentData } from './types';

/** A user's card and counts. */
export const USER_FRAGMENT: TypedDocumentNode<UserFragmentData> = gql`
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
