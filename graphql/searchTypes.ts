import type { UserFragmentData } from './types';

/** The signed-in user's record with the users a search by name found. */
export interface SearchUserQueryData {
  user: {
    __typename?: 'User';
    id: string;
    username: string;
    fullname: string | null;
    avatar: string | null;
    searchUser: UserFragmentData[];
  } | null;
}

export interface SearchUserQueryVariables {
  id: string;
  /** Null asks for suggested users. */
  name: string | null;
  /** True asks for a fresh random choice where the server offers one. */
  isRandom: boolean;
}
