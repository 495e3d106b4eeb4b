/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Gender = 'female' | 'male';

/** Exactly one field is set. "blankText" empties the full name or the bio. */
export type UpdateUserInput = {
  /** The storage key of the new picture: "<own id>-<0 to 99>-avatar.jpg". */
  newAvatar?: string | null | undefined;
  /** At most 140 characters. */
  newBio?: string | null | undefined;
  newEmail?: string | null | undefined;
  newFullname?: string | null | undefined;
  /** "male" or "female"; at most one change in 60 days. */
  newGender?: string | null | undefined;
  /** 5 to 20 of a-z and 0-9, unique in any letter case. */
  newUsername?: string | null | undefined;
};

export type UpdateUserMutationVariables = Exact<{
  user: UpdateUserInput;
}>;

export type UpdateUserMutation = {
  updateUser: {
    __typename: 'User';
    id: string;
    username: string;
    fullname: string;
    email: string | null;
    avatar: string | null;
    gender: Gender | null;
    bio: string | null;
  };
};
