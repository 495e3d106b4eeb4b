import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/SEARCH_USER_QUERY';

import { USER_FRAGMENT } from './USER_FRAGMENT';

/** The users the Search tab lists for a name, asked on the signed-in user's own record. */
export const SEARCH_USER_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($id: String!, $name: String, $isRandom: Boolean) {
    user(id: $id) {
      id
      username
      fullname
      avatar
      searchUser(name: $name, isRandom: $isRandom) {
        ...UserFragment
      }
    }
  }
  ${USER_FRAGMENT}
`;
