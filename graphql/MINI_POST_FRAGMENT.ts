import { gql } from '@apollo/client';

/** The counts and reaction flags of a post, as every reaction answers them. */
export const MINI_POST_FRAGMENT = gql`
  fragment MiniPostFragment on Post {
    id
    likeCount
    dislikeCount
    doILike
    doIDislike
  }
`;
