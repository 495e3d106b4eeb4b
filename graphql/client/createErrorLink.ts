import { onError } from '@apollo/client/link/error';

import { logger } from '@/lib/logger';

import { applyErrorRule, type ErrorRuleActions } from './applyErrorRule';

/** Inspects each GraphQL error of a reply; the reply itself reaches its caller unchanged. */
export function createErrorLink(actions: ErrorRuleActions) {
  return onError(({ graphQLErrors }) => {
    if (!Array.isArray(graphQLErrors)) return;
    for (const error of graphQLErrors) {
      try {
        applyErrorRule(error, actions);
      } catch (failure) {
        // A failing rule must never keep the reply from its caller.
        logger.warn('createErrorLink-onError', failure instanceof Error ? failure.name : undefined);
      }
    }
  });
}
