/** Names for the records of the tag search. */
export type { UserForTagFragmentFragment as UserForTagData } from './generated/USER_FOR_TAG_FRAGMENT';
export type {
  UserQuery as SearchTagQueryData,
  UserQueryVariables as SearchTagQueryVariables,
} from './generated/SEARCH_TAG_QUERY';
