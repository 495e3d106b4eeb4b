import { GraphQLError } from 'graphql';

/**
 * A refusal the app shows as an ordinary failure. It never carries the codes
 * "UNAUTHENTICATED" or "FORBIDDEN": the app signs the user out on those.
 */
export class BrowseError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'BAD_USER_INPUT' } });
  }
}
