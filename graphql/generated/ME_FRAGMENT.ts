/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Gender = 'female' | 'male';

export type MeFragmentFragment = {
  __typename: 'User';
  id: string;
  gender: Gender | null;
  email: string | null;
  username: string;
  fullname: string;
};
