import { gql, type TypedDocumentNode } from '@apollo/client';
import type { LoginMutation, LoginMutationVariables } from './generated/LOGIN_MUTATION';

/** Trades the social identity for the server's user record and access token. */
export const LOGIN_MUTATION: TypedDocumentNode<LoginMutation, LoginMutationVariables> = gql`
  mutation login($user: SigninUserInput!) {
    login(user: $user) {
      id
      username
      fullname
      jwt
    }
  }
`;
