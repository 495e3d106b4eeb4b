import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/BLOCKED_USERS_QUERY';

import { BLOCKED_USER_FRAGMENT } from './BLOCKED_USER_FRAGMENT';

/** The users the signed-in user blocked, each with whether the block still holds. */
export const BLOCKED_USERS_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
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
