import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PostFragmentFragment } from './generated/POST_FRAGMENT';

/** A post with its counts, reaction flags and decorations. */
export const POST_FRAGMENT: TypedDocumentNode<PostFragmentFragment> = gql`
  fragment PostFragment on Post {
    id
    media
    mediaType
    thumbnail
    creatorId
    createdAt
    location
    likeCount
    dislikeCount
    commentCount
    doILike
    doIDislike
    meta
    watermarks {
      id
      text
      emoji
      color
      rotation
      scale
      translateX
      translateY
    }
    tags {
      id
      taggedUserId
      username
      avatar
      displayable
      translateX
      translateY
    }
  }
`;
