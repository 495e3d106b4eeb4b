import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MeFragmentFragment } from './generated/ME_FRAGMENT';

/** The signed-in user's own private fields. */
export const ME_FRAGMENT: TypedDocumentNode<MeFragmentFragment> = gql`
  fragment MeFragment on User {
    id
    gender
    email
    username
    fullname
  }
`;
