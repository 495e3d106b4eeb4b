import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PostQuery, PostQueryVariables } from './generated/SPECIFIC_POST_QUERY';

import { COMMENTS_FRAGMENT } from './COMMENTS_FRAGMENT';
import { LIKED_BY_FRAGMENT } from './LIKED_BY_FRAGMENT';

/** One post's likers or comments, each list switched on by its flag. */
export const SPECIFIC_POST_QUERY: TypedDocumentNode<PostQuery, PostQueryVariables> = gql`
  query post(
    $id: String
    $userConnection: ConnectionInput
    $commentConnection: ConnectionInput
    $includeLikedBy: Boolean!
    $includeComments: Boolean!
  ) {
    post(id: $id) {
      id
      ...LikedByFragment @include(if: $includeLikedBy)
      ...CommentsFragment @include(if: $includeComments)
    }
  }
  ${LIKED_BY_FRAGMENT}
  ${COMMENTS_FRAGMENT}
`;
