import type { WriteKind } from '../limits/writeLimits';
import type { GraphQLContext } from './context';

/** Counts one write of the kind for the request's user and address; refuses it ("RATE_LIMITED") over the limit. */
export const limitWrite = (context: GraphQLContext, kind: WriteKind): Promise<void> =>
  context.writeLimiter.take(kind, {
    userId: context.viewer?.id ?? null,
    address: context.clientAddress,
  });
