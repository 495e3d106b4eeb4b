/** A user as a tag carries them; the client adds the type name. */
export interface UserForTagData {
  __typename?: 'User';
  id: string;
  username: string;
  fullname: string | null;
  avatar: string | null;
}

export interface SearchTagQueryData {
  user:
    | (UserForTagData & {
        /** Absent counts as no users found. */
        searchUser?: UserForTagData[] | null;
      })
    | null;
}

export interface SearchTagQueryVariables {
  id: string;
  name: string | null;
  isRandom: boolean;
}
