/** Names for the records of the search by name. */
export type {
  UserQuery as SearchUserQueryData,
  UserQueryVariables as SearchUserQueryVariables,
} from './generated/SEARCH_USER_QUERY';
