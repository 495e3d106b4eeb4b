/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type MiniPostFragmentFragment = {
  __typename: 'Post';
  id: string;
  likeCount: number;
  dislikeCount: number;
  doILike: boolean;
  doIDislike: boolean;
};
