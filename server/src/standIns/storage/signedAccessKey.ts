import { IncomingMessage } from 'node:http';

/** The access key id a request is signed with (signature header or presigned query), or null when unsigned. */
export function signedAccessKey(req: IncomingMessage): string | null {
  const header = /Credential=([^/,\s]+)\//.exec(req.headers.authorization ?? '');
  if (header) return header[1];
  const query = new URL(req.url ?? '/', 'http://x').searchParams.get('X-Amz-Credential');
  return query ? query.split('/')[0] : null;
}
