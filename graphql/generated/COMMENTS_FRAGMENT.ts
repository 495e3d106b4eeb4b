/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * A post's comments as a paged list. `pageInfo` carries only the two flags, so a cursor to
 * continue from has to be taken from an edge; `avatar` is the one field that may be null.
 */
export type CommentsFragmentFragment = {
  __typename: 'Post';
  id: string;
  comments: {
    __typename: 'CommentConnection';
    edges: Array<{
      __typename: 'CommentEdge';
      cursor: string;
      node: {
        __typename: 'Comment';
        id: string;
        text: string;
        userId: string;
        postId: string;
        username: string;
        fullname: string;
        avatar: string | null;
        createdAt: string;
      };
    }>;
    pageInfo: { __typename: 'PageInfo'; hasNextPage: boolean; hasPreviousPage: boolean };
  };
};
