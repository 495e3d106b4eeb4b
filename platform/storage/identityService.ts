import { settings } from '@/config/settings';

/** An error answer of the identity service: its type (e.g. "NotAuthorizedException") and text. */
export class IdentityServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(`${type}: ${message}`);
  }
}

/**
 * One call of the cloud identity service's JSON 1.1 protocol: a POST to the service's address
 * with the operation in `X-Amz-Target`; rejects with the service's error type and message.
 */
export async function callIdentityService<Reply>(operation: string, body: unknown): Promise<Reply> {
  const response = await fetch(settings.services.identity, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  const reply = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok) {
    // The type may come as "prefix#Type"; the name after "#" is the one that matters.
    const type = String(reply.__type ?? response.headers.get('x-amzn-errortype') ?? 'Error');
    throw new IdentityServiceError(
      type.split('#').pop()!.split(':')[0],
      String(reply.message ?? reply.Message ?? `identity service answered ${response.status}`),
    );
  }
  return reply as Reply;
}
