/** What the error rule may do in reply to a GraphQL error. */
export interface ErrorRuleActions {
  /** Whether a user is signed in (also while a log-out of that user is under way). */
  isSignedIn(): boolean;
  logout(): void;
  resetGenderFilter(): void;
}

const SIGN_OUT_CODES: readonly unknown[] = ['UNAUTHENTICATED', 'FORBIDDEN'];

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Judges one GraphQL error: an authentication refusal signs out (only while someone is signed
 * in, so anonymous requests cannot loop), a message about an empty result resets the gender
 * filter. A malformed error counts as having no code and no message.
 */
export function applyErrorRule(error: unknown, actions: ErrorRuleActions): void {
  const code = field(field(error, 'extensions'), 'code');
  if (SIGN_OUT_CODES.includes(code)) {
    if (actions.isSignedIn()) actions.logout();
    return;
  }
  const message = field(error, 'message');
  if (typeof message === 'string' && message.includes('empty')) actions.resetGenderFilter();
}
