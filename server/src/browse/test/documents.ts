// The app's browsing documents as it sends them, for the server's tests.

export const PUBLIC_AREA = `
  query publicArea($name: String, $gender: String, $fetchedChannelIds: [String],
      $publicChannelConnection: ChannelConnectionInput = { first: 0 }) {
    publicArea(name: $name) {
      id
      name
      publicChannels(gender: $gender, fetchedChannelIds: $fetchedChannelIds,
          publicChannelConnection: $publicChannelConnection) {
        edges { cursor node { id emoji } }
        pageInfo { hasNextPage hasPreviousPage }
      }
    }
  }`;

/**
 * The id alone is required. The visibility tests send it with a page of 100 and read node.userId
 * to see whose posts the feed holds.
 */
export const PUBLIC_CHANNEL = `
  query publicChannel($id: String!, $order: String, $gender: String,
      $publicChannelPostConnection: ConnectionInput) {
    publicChannel(id: $id) {
      id
      postsForPublicVerticalPages(order: $order, gender: $gender,
          publicChannelPostConnection: $publicChannelPostConnection) {
        edges { cursor node { id userId postId publicChannelId } }
        pageInfo { hasNextPage hasPreviousPage }
      }
    }
  }`;

/**
 * The post is reached through a user, so both ids have to be sent.
 */
export const ONE_POST = `
  query user($id: String!, $postId: String!) {
    user(id: $id) {
      id
      doIFollow
      onePost(postId: $postId) { id creatorId likeCount dislikeCount commentCount doILike doIDislike meta }
    }
  }`;

/**
 * Both flags are Boolean! without a default, so a request has to pass them. With includeLikedBy
 * true and includeComments false, the reply has id, commentCount and likedBy, and no comments key
 * at all.
 */
export const SPECIFIC_POST = `
  query post($id: String, $userConnection: ConnectionInput, $commentConnection: ConnectionInput,
      $includeLikedBy: Boolean!, $includeComments: Boolean!) {
    post(id: $id) {
      id
      commentCount
      likedBy(userConnection: $userConnection) @include(if: $includeLikedBy) {
        edges { cursor node { id username fullname avatar } }
        pageInfo { hasNextPage hasPreviousPage }
      }
      comments(commentConnection: $commentConnection) @include(if: $includeComments) {
        edges { cursor node { id text userId postId username fullname avatar createdAt } }
        pageInfo { hasNextPage hasPreviousPage }
      }
    }
  }`;

/** One of the four reaction mutations, selecting what MiniPostFragment selects. */
export const reactionMutation = (name: string) => `
  mutation ${name}($id: String!) {
    ${name}(id: $id) { id likeCount dislikeCount doILike doIDislike }
  }`;

/**
 * The name is used twice, as the operation's name and as the field called. The union type limits
 * it to the two mutations that take currentContactedUserId.
 */
export const followMutation = (name: 'addFollow' | 'unFollow') => `
  mutation ${name}($currentContactedUserId: String!) {
    ${name}(currentContactedUserId: $currentContactedUserId) { id doIFollow }
  }`;

/**
 * The reason is nullable here, so leaving it out passes GraphQL's variable check and the refusal
 * is left to the server's code.
 */
export const REPORT_POST = `
  mutation reportPost($id: String!, $reason: String) { reportPost(id: $id, reason: $reason) { id } }`;

export const DELETE_POST = `mutation deletePost($id: String!) { deletePost(id: $id) { id } }`;

export const BLOCK_USER = `mutation blockUser($id: String!) { blockUser(id: $id) { id affectedPosts } }`;

/**
 * String! rules out a null text but not an empty or free one; the rule on the content itself is in
 * validateCommentText.
 */
export const COMMENT_POST = `
  mutation commentPost($id: String!, $text: String!) { commentPost(id: $id, text: $text) { id text userId } }`;

export const DELETE_COMMENT = `mutation deleteComment($id: String!) { deleteComment(id: $id) { id } }`;

/**
 * Shares the operation name "user" with ONE_POST and BLOCKED_USERS, which works because each is
 * sent as a document of its own.
 */
export const HOME_FEED = `
  query user($id: String!, $userConnection: ConnectionInput) {
    user(id: $id) { id follows(userConnection: $userConnection) { edges { node { id } } } }
  }`;

/**
 * The post travels as a single input variable, and the nested watermarks and tags are selected
 * back so that they can be compared with what was sent.
 */
export const CREATE_POST = `
  mutation createPost($post: CreatePostInput!) {
    createPost(post: $post) {
      id creatorId media thumbnail mediaType location meta likeCount doILike
      watermarks { text emoji color rotation scale translateX translateY }
      tags { taggedUserId username displayable translateX translateY }
    }
  }`;

/**
 * Selects doIFollow because unblocking does not bring back a follow that the block ended.
 */
export const UNBLOCK_USER = `mutation unblockUser($id: String!) { unblockUser(id: $id) { id doIFollow } }`;

export const BLOCKED_USERS = `
  query user($id: String!) {
    user(id: $id) { id usersBlocked { id username fullname avatar doIBlock } }
  }`;
