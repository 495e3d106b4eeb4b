import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DeleteAccountMutation,
  DeleteAccountMutationVariables,
} from './generated/DELETE_ACCOUNT_MUTATION';

/** Deletes the signed-in user's own account. */
export const DELETE_ACCOUNT_MUTATION: TypedDocumentNode<
  DeleteAccountMutation,
  DeleteAccountMutationVariables
> = gql`
  mutation deleteAccount($id: String!) {
    deleteAccount(id: $id) {
      id
    }
  }
`;
