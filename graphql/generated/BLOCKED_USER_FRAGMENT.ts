/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BlockedUserFragmentFragment = {
  __typename: 'User';
  id: string;
  username: string;
  fullname: string;
  avatar: string | null;
  doIBlock: boolean;
};
