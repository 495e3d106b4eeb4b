import { gql } from '@apollo/client';

/** A user with whether the signed-in user blocks them. */
export const BLOCKED_USER_FRAGMENT = gql`
  fragment BlockedUserFragment on User {
    id
    username
    fullname
    avatar
    doIBlock
  }
`;
