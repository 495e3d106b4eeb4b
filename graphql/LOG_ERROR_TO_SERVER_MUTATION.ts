/*
 * Sends one error report to the server as a single input object and reads back only the `id` of
 * the answer. The interfaces describe that exchange by hand, while the document itself is typed by
 * the generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  LogErrorToServerMutation,
  LogErrorToServerMutationVariables,
} from './generated/LOG_ERROR_TO_SERVER_MUTATION';

/** One error report as the server takes it; every field is a text. */
export interface CreateErrorInput {
  info: string;
  os: string;
  version: string;
  device: string;
  connection: string;
}

export interface LogErrorToServerData {
  logErrorToServer: { __typename?: string; id: string };
}

export interface LogErrorToServerVariables {
  vantrelError: CreateErrorInput;
}

export const LOG_ERROR_TO_SERVER_MUTATION: TypedDocumentNode<
  LogErrorToServerMutation,
  LogErrorToServerMutationVariables
> = gql`
  mutation logErrorToServer($vantrelError: CreateErrorInput!) {
    logErrorToServer(vantrelError: $vantrelError) {
      id
    }
  }
`;
