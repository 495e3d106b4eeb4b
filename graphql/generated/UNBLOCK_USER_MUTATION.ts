/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** Whether the signed-in user follows a user; "me" on their own record. */
export type DoIFollow = 'me' | 'no' | 'yes';

export type UnblockUserMutationVariables = Exact<{
  id: string;
}>;

export type UnblockUserMutation = {
  unblockUser: { __typename: 'User'; id: string; doIFollow: DoIFollow };
};
