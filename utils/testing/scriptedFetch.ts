/** One GraphQL request as the fake server saw it. */
export interface SeenRequest {
  operationName: string;
  variables: Record<string, unknown>;
}

type Answer = { data?: unknown; errors?: unknown[] } | 'network-error';

/**
 * A `fetch` for the app's client that answers each GraphQL request from `answer`, which may
 * return a promise to hold the answer back. Records every request it saw.
 */
export function scriptedFetch(answer: (request: SeenRequest) => Answer | Promise<Answer>) {
  const requests: SeenRequest[] = [];
  const fetch = async (_input: unknown, init?: { body?: unknown }) => {
    // The client batches: a body is one operation or a list of them.
    const body = JSON.parse(String(init?.body)) as SeenRequest | SeenRequest[];
    const batch = Array.isArray(body) ? body : [body];
    requests.push(...batch);
    const replies = await Promise.all(batch.map(answer));
    if (replies.includes('network-error')) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(Array.isArray(body) ? replies : replies[0]), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}
