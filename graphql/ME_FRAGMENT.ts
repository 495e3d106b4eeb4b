import { gql, type TypedDocumentNode } from '@apollo/client';

import type { MeFragmentData } from './types';

/** The signed-in user's own private fields. */
export const ME_FRAGMENT: TypedDocumentNode<MeFragmentData> = gql`
  fragment MeFragment on User {
    id
    gender
    email
    username
    fullname
  }
`;
