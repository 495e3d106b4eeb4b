import { GraphQLError } from 'graphql';

/** A write refused because its sender made too many of its kind this minute. */
export class WriteLimitError extends GraphQLError {
  constructor(readonly retryAfterSeconds: number) {
    super('Too many requests. Please wait a minute and try again.', {
      extensions: { code: 'RATE_LIMITED', retryAfterSeconds },
    });
  }
}
