/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UserQueryVariables = Exact<{
  id: string;
  name?: string | null | undefined;
  isRandom?: boolean | null | undefined;
}>;

export type UserQuery = {
  user: {
    __typename: 'User';
    id: string;
    username: string;
    fullname: string;
    avatar: string | null;
    searchUser: Array<{
      __typename: 'User';
      id: string;
      username: string;
      fullname: string;
      avatar: string | null;
    }>;
  } | null;
};
