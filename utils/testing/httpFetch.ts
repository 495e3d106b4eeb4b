import { request } from 'node:http';

/** The part of a fetch reply that the GraphQL transport reads. */
export interface HttpReply {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/**
 * A plain-HTTP fetch over node:http for jest tests that talk to the real server: jest-expo
 * replaces the global fetch with the native module's, which has no network under jest.
 */
export const httpFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<HttpReply>((resolve, reject) => {
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const { body } = init;
    const payload =
      body instanceof Uint8Array
        ? Buffer.from(body)
        : body !== undefined && body !== null
          ? Buffer.from(String(body))
          : undefined;
    // A known body goes with its length, as fetch sends it.
    if (payload) headers['content-length'] = String(payload.length);
    const req = request(String(input), { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : (value ?? null);
            },
          },
          text: async () => body,
          json: async () => JSON.parse(body),
        });
      });
    });
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  })) as unknown as typeof fetch;

/** A reply made in the test itself, shaped like `httpFetch`'s. */
export function jsonReply(value: unknown): Response {
  const body = JSON.stringify(value);
  return {
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    text: async () => body,
    json: async () => value,
  } as unknown as Response;
}
