import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LoginMutationData, LoginMutationVariables } from './types';

/** Trades the social identity for the server's user record and access token. */
export const LOGIN_MUTATION: TypedDocumentNode<LoginMutationData, LoginMutationVariables> = gql`
  mutation login($user: SigninUserInput!) {
    login(user: $user) {
      id
      username
      fullname
      jwt
    }
  }
`;
