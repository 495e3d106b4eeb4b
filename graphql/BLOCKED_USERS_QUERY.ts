import { gql, type TypedDocumentNode } from '@apollo/client';

import { BLOCKED_USER_FRAGMENT } from './BLOCKED_USER_FRAGMENT';
import type { BlockedUsersQueryData, IdVariables } from './postActionTypes';

/** The users the signed-in user blocked, each with whether the block still holds. */
export const BLOCKED_USERS_QUERY: TypedDocumentNode<BlockedUsersQueryData, IdVariables> = gql`
  query user($id: String!) {
    user(id: $id) {
      id
      usersBlocked {
        ...BlockedUserFragment
      }
    }
  }
  ${BLOCKED_USER_FRAGMENT}
`;
