import { signingHash } from './signingHash';
import type { StorageCredentials } from './types';

export interface PresignRequest {
  method: 'GET' | 'PUT';
  /** The object's address; its path must already be escaped the way S3 expects. */
  url: URL;
  credentials: StorageCredentials;
  region: string;
  expiresInSeconds: number;
  now: Date;
}

const encoder = new TextEncoder();
const utf8 = (text: string) => encoder.encode(text);
const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

// Query names and values are escaped strictly: everything but A-Z a-z 0-9 - _ . ~.
const escapeStrictly = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A SigV4 query-signed (presigned) S3 address, signing only the host header. */
export async function presignUrl({
  method,
  url,
  credentials,
  region,
  expiresInSeconds,
  now,
}: PresignRequest): Promise<string> {
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  const day = amzDate.slice(0, 8);
  const scope = `${day}/${region}/s3/aws4_request`;
  const params: [string, string][] = [
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Credential', `${credentials.accessKeyId}/${scope}`],
    ['X-Amz-Date', amzDate],
    ['X-Amz-Expires', String(expiresInSeconds)],
    ['X-Amz-SignedHeaders', 'host'],
  ];
  if (credentials.sessionToken) params.push(['X-Amz-Security-Token', credentials.sessionToken]);
  const query = params
    .map(([name, value]) => [escapeStrictly(name), escapeStrictly(value)])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const canonicalRequest = [
    method,
    url.pathname,
    query,
    `host:${url.host}\n`,
    'host',
    'UNSIGNED-PAYLOAD',
  ].join('\n');
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    amzDate,
    scope,
    hex(await signingHash.sha256(utf8(canonicalRequest))),
  ].join('\n');
  let signingKey = utf8(`AWS4${credentials.secretAccessKey}`);
  for (const part of [day, region, 's3', 'aws4_request']) {
    signingKey = await signingHash.hmacSha256(signingKey, utf8(part));
  }
  const signature = hex(await signingHash.hmacSha256(signingKey, utf8(stringToSign)));
  return `${url.origin}${url.pathname}?${query}&X-Amz-Signature=${signature}`;
}
