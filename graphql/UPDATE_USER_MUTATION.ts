import { gql, type TypedDocumentNode } from '@apollo/client';

import type { UpdateUserData, UpdateUserVariables } from './profileTypes';

/** Changes one field of the signed-in user's profile. */
export const UPDATE_USER_MUTATION: TypedDocumentNode<UpdateUserData, UpdateUserVariables> = gql`
  mutation updateUser($user: UpdateUserInput!) {
    updateUser(user: $user) {
      id
      username
      fullname
      email
      avatar
      gender
      bio
    }
  }
`;
