import { gql, type TypedDocumentNode } from '@apollo/client';
import type { UserForTagFragmentFragment } from './generated/USER_FOR_TAG_FRAGMENT';

/** What a user tag needs of a user: who it is and how the bubble names them. */
export const USER_FOR_TAG_FRAGMENT: TypedDocumentNode<UserForTagFragmentFragment> = gql`
  fragment UserForTagFragment on User {
    id
    username
    fullname
    avatar
  }
`;
