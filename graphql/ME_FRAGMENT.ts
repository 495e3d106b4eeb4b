import { gql } from '@apollo/client';

/** The signed-in user's own private fields. */
export const ME_FRAGMENT = gql`
  fragment MeFragment on User {
    id
    gender
    email
    username
    fullname
  }
`;
