/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** One error report from the app; every field is cut to a bounded length. */
export type CreateErrorInput = {
  connection?: string | null | undefined;
  device?: string | null | undefined;
  info?: string | null | undefined;
  os?: string | null | undefined;
  version?: string | null | undefined;
};

export type LogErrorToServerMutationVariables = Exact<{
  vantrelError: CreateErrorInput;
}>;

export type LogErrorToServerMutation = {
  logErrorToServer: { __typename: 'ErrorReport'; id: string };
};
