import { gql } from '@apollo/client';

/** A user's card and counts. */
export const USER_FRAGMENT = gql`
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
