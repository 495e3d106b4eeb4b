import { GraphQLError } from 'graphql';

/**
 * A refused profile change. Never "UNAUTHENTICATED" or "FORBIDDEN" (the app signs out on
 * those), and its message never holds "empty" (the app resets its gender filter on that).
 */
export class ProfileError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'BAD_USER_INPUT' } });
  }
}
