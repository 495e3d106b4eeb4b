/*
 * Sends one request with Node's http or https client, chosen by the address, and answers with a
 * standard `Response`. Body and headers are first brought into forms Node accepts; the reply is
 * then gathered whole before the promise resolves, so callers never see a partial body.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

/**
 * Undefined means there is no body to write. Form parameters become their encoded text, and an
 * unsupported type throws, which rejects the fetch before a request is opened.
 */
function bodyText(body: unknown): string | Buffer | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || Buffer.isBuffer(body)) return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof Uint8Array) return Buffer.from(body);
  throw new TypeError('nodeFetch sends text or bytes only');
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  // Arrays go first because they have `forEach` too, and the branch below would take their indexes
  // for header names.
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const record: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      record[key] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

/**
 * A fetch over Node's own http client. Under jest-expo the global fetch is the native module's,
 * which reaches no network; tests that talk to the real development server install this instead.
 */
export async function nodeFetch(
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
  const payload = bodyText(init.body);
  return new Promise<Response>((resolve, reject) => {
    const req = send(
      url,
      { method: init.method ?? 'GET', headers: headerRecord(init.headers) },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [key, value] of Object.entries(res.headers)) {
            // Node gives some repeated headers, such as set-cookie, as an array; `Response` wants
            // one string.
            if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
          }
          const status = res.statusCode ?? 0;
          // Bytes are joined before decoding, so a character split across two chunks survives.
          const text = Buffer.concat(chunks).toString('utf8');
          // The `Response` constructor throws when a 204 or 304 carries a body, even an empty
          // string, hence the null.
          resolve(
            new Response(status === 204 || status === 304 ? null : text, {
              status,
              statusText: res.statusMessage,
              headers,
            }),
          );
        });
      },
    );
    req.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    // Destroying a request that is still unanswered raises its error event, so the listener above
    // rejects with "Network request failed: aborted".
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}
