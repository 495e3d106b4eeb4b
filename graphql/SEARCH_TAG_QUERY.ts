import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserQuery, UserQueryVariables } from './generated/SEARCH_TAG_QUERY';

import { USER_FOR_TAG_FRAGMENT } from './USER_FOR_TAG_FRAGMENT';

/** The users a name finds for a tag, asked on the signed-in user's own record. */
export const SEARCH_TAG_QUERY: TypedDocumentNode<UserQuery, UserQueryVariables> = gql`
  query user($id: String!, $name: String, $isRandom: Boolean) {
    user(id: $id) {
      id
      username
      fullname
      avatar
      searchUser(name: $name, isRandom: $isRandom) {
        ...UserForTagFragment
      }
    }
  }
  ${USER_FOR_TAG_FRAGMENT}
`;
