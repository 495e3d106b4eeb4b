import { gql } from '@apollo/client';

/** A post with its counts, reaction flags and decorations. */
export const POST_FRAGMENT = gql`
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
