import { gql, type TypedDocumentNode } from '@apollo/client';

import type { BlockedUserFragmentData } from './types';

/** A user with whether the signed-in user blocks them. */
export const BLOCKED_USER_FRAGMENT: TypedDocumentNode<BlockedUserFragmentData> = gql`
  fragment BlockedUserFragment on User {
    id
    username
    fullname
    avatar
    doIBlock
  }
`;
