import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  UpdateUserMutation,
  UpdateUserMutationVariables,
} from './generated/UPDATE_USER_MUTATION';

/** Changes one field of the signed-in user's profile. */
export const UPDATE_USER_MUTATION: TypedDocumentNode<
  UpdateUserMutation,
  UpdateUserMutationVariables
> = gql`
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
