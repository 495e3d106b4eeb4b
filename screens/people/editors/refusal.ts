import { errorMessage } from '@/lib/errorMessage';

/** Whether a failed request was the server's refusal named by `marker` inside its message. */
export function isRefusal(error: unknown, marker: string): boolean {
  return errorMessage(error).includes(marker);
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Whether the server answered the request and refused it: the answer carries GraphQL errors, or
 * the server turned the request away with a 4xx status. A request that got no answer is not.
 */
export function isServerRefusal(error: unknown): boolean {
  const graphQLErrors = field(error, 'graphQLErrors');
  if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) return true;
  const status = field(field(error, 'networkError'), 'statusCode');
  return typeof status === 'number' && status >= 400 && status < 500;
}
