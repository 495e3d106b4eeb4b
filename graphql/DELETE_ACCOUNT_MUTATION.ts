import { gql, type TypedDocumentNode } from '@apollo/client';

import type { DeleteAccountData, DeleteAccountVariables } from './profileTypes';

/** Deletes the signed-in user's own account. */
export const DELETE_ACCOUNT_MUTATION: TypedDocumentNode<DeleteAccountData, DeleteAccountVariables> =
  gql`
    mutation deleteAccount($id: String!) {
      deleteAccount(id: $id) {
        id
      }
    }
  `;
