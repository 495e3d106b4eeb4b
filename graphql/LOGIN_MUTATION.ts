import { gql } from '@apollo/client';

/** Trades the social identity for the server's user record and access token. */
export const LOGIN_MUTATION = gql`
  mutation login($user: SigninUserInput!) {
    login(user: $user) {
      id
      username
      fullname
      jwt
    }
  }
`;
