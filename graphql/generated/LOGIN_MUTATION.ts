/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SigninUserInput = {
  /** Facebook's access token; the server asks Facebook whose it is. */
  accessToken: string;
  /** The Facebook user id. */
  authId: string;
  email?: string | null | undefined;
  /** The Facebook user id again. */
  fbId: string;
  /** The Facebook display name. */
  username?: string | null | undefined;
};

export type LoginMutationVariables = Exact<{
  user: SigninUserInput;
}>;

export type LoginMutation = {
  login: {
    __typename: 'SigninResult';
    id: string;
    username: string;
    fullname: string;
    jwt: string;
  };
};
