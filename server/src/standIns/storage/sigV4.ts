import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { IncomingMessage } from 'node:http';

/** The secret of an access key and the session token that must come with it. */
export interface SigningSecret {
  secretAccessKey: string;
  sessionToken: string;
}

export type SignatureCheck<Owner> =
  | {
      ok: true;
      owner: Owner;
      /** The signature itself (hex), which names this one signed request. */
      signature: string;
      /** The signed payload digest: hex SHA-256, "UNSIGNED-PAYLOAD" or a streaming form. */
      payloadHash: string;
      /** The last moment the signature is good for (ms since the epoch). */
      expiresAt: number;
    }
  | {
      ok: false;
      code: 'AccessDenied' | 'InvalidAccessKeyId' | 'SignatureDoesNotMatch';
      message: string;
    };

// Query names and values are escaped strictly: everything but A-Z a-z 0-9 - _ . ~.
const escapeStrictly = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const hmac = (key: Buffer | string, text: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest();

// A presigned address may live at most seven days; a signed header is good for 15 minutes.
const MAX_EXPIRES_SECONDS = 7 * 24 * 3600;
const CLOCK_SKEW_MS = 15 * 60 * 1000;

const parseAmzDate = (text: string) => {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : NaN;
};

/** The SigV4 signature of a canonical request, for the secret, date and scope given. */
export function sigV4Signature(options: {
  canonicalRequest: string;
  amzDate: string;
  region: string;
  service: string;
  secretAccessKey: string;
}): string {
  const day = options.amzDate.slice(0, 8);
  const scope = `${day}/${options.region}/${options.service}/aws4_request`;
  const stringToSign = [
    'AWS4-HMAC-SHA256',
    options.amzDate,
    scope,
    sha256Hex(options.canonicalRequest),
  ].join('\n');
  const key = [options.region, options.service, 'aws4_request'].reduce<Buffer>(
    (k, part) => hmac(k, part),
    hmac(`AWS4${options.secretAccessKey}`, day),
  );
  return hmac(key, stringToSign).toString('hex');
}

/** The canonical request of an incoming request, over the signed headers named. */
export function canonicalRequest(
  req: IncomingMessage,
  signedHeaders: string[],
  payloadHash: string,
): string {
  const url = new URL(req.url ?? '/', 'http://x');
  // The raw path as sent: S3 signs the already-escaped path, each segment once.
  const path = (req.url ?? '/').split('?')[0];
  const query = [...url.searchParams]
    .filter(([name]) => name !== 'X-Amz-Signature')
    .map(([name, value]) => [escapeStrictly(name), escapeStrictly(value)])
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const headers = signedHeaders
    .map((name) => {
      const value = req.headers[name];
      const text = Array.isArray(value) ? value.join(',') : (value ?? '');
      return `${name}:${text.trim().replace(/\s+/g, ' ')}\n`;
    })
    .join('');
  return [req.method, path, query, headers, signedHeaders.join(';'), payloadHash].join('\n');
}

interface SignedParts {
  accessKeyId: string;
  scope: string[];
  amzDate: string;
  signedHeaders: string[];
  signature: string;
  sessionToken: string | undefined;
  payloadHash: string;
  /** The last moment the signature is good for. */
  expiresAt: number;
}

/** The signature's parts, from the presigned query or from the Authorization header. */
function signedParts(req: IncomingMessage): SignedParts | null {
  const query = new URL(req.url ?? '/', 'http://x').searchParams;
  const header = req.headers.authorization ?? '';
  if (query.get('X-Amz-Algorithm') === 'AWS4-HMAC-SHA256') {
    const [accessKeyId, ...scope] = (query.get('X-Amz-Credential') ?? '').split('/');
    const amzDate = query.get('X-Amz-Date') ?? '';
    const expires = Number(query.get('X-Amz-Expires'));
    if (!Number.isInteger(expires) || expires < 1 || expires > MAX_EXPIRES_SECONDS) return null;
    return {
      accessKeyId,
      scope,
      amzDate,
      signedHeaders: (query.get('X-Amz-SignedHeaders') ?? '').split(';'),
      signature: query.get('X-Amz-Signature') ?? '',
      sessionToken: query.get('X-Amz-Security-Token') ?? undefined,
      payloadHash: query.get('X-Amz-Content-Sha256') ?? 'UNSIGNED-PAYLOAD',
      expiresAt: parseAmzDate(amzDate) + expires * 1000,
    };
  }
  const m =
    /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]+)$/.exec(
      header,
    );
  if (!m) return null;
  const [accessKeyId, ...scope] = m[1].split('/');
  const amzDate = String(req.headers['x-amz-date'] ?? '');
  const token = req.headers['x-amz-security-token'];
  return {
    accessKeyId,
    scope,
    amzDate,
    signedHeaders: m[2].split(';'),
    signature: m[3],
    sessionToken: typeof token === 'string' ? token : undefined,
    payloadHash: String(req.headers['x-amz-content-sha256'] ?? ''),
    expiresAt: parseAmzDate(amzDate) + CLOCK_SKEW_MS,
  };
}

/**
 * Checks a request's SigV4 signature (presigned query or Authorization header) with the secret
 * of the access key it names, as S3 does: the scope's day, region and service, the time, the
 * session token, and the signature over method, path, query and the signed headers.
 */
export function checkSignature<Owner extends SigningSecret>(
  req: IncomingMessage,
  region: string,
  findKey: (accessKeyId: string) => Owner | undefined,
  now = Date.now(),
): SignatureCheck<Owner> {
  const parts = signedParts(req);
  if (!parts) return { ok: false, code: 'AccessDenied', message: 'The request is not signed' };
  const [day, scopeRegion, service, terminator] = parts.scope;
  const signedAt = parseAmzDate(parts.amzDate);
  if (
    day !== parts.amzDate.slice(0, 8) ||
    scopeRegion !== region ||
    service !== 's3' ||
    terminator !== 'aws4_request' ||
    !parts.signedHeaders.includes('host') ||
    !parts.payloadHash
  ) {
    return { ok: false, code: 'AccessDenied', message: 'The signature’s scope is wrong' };
  }
  if (!(signedAt - CLOCK_SKEW_MS <= now && now <= parts.expiresAt)) {
    return { ok: false, code: 'AccessDenied', message: 'The signature has expired' };
  }
  const owner = findKey(parts.accessKeyId);
  if (!owner) {
    return { ok: false, code: 'InvalidAccessKeyId', message: 'The access key is not known' };
  }
  if (parts.sessionToken !== owner.sessionToken) {
    return { ok: false, code: 'AccessDenied', message: 'The session token is missing or wrong' };
  }
  const expected = sigV4Signature({
    canonicalRequest: canonicalRequest(req, parts.signedHeaders, parts.payloadHash),
    amzDate: parts.amzDate,
    region,
    service: 's3',
    secretAccessKey: owner.secretAccessKey,
  });
  const given = Buffer.from(parts.signature, 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, Buffer.from(expected, 'utf8'))) {
    return { ok: false, code: 'SignatureDoesNotMatch', message: 'The signature does not match' };
  }
  return {
    ok: true,
    owner,
    signature: parts.signature,
    payloadHash: parts.payloadHash,
    expiresAt: parts.expiresAt,
  };
}
