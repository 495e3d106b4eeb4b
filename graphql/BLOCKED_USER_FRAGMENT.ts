import { gql, type TypedDocumentNode } from '@apollo/client';
import type { BlockedUserFragmentFragment } from './generated/BLOCKED_USER_FRAGMENT';

/** A user with whether the signed-in user blocks them. */
export const BLOCKED_USER_FRAGMENT: TypedDocumentNode<BlockedUserFragmentFragment> = gql`
  fragment BlockedUserFragment on User {
    id
    username
    fullname
    avatar
    doIBlock
  }
`;
