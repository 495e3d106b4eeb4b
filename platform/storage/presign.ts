import { Sha256Js } from '@smithy/core/checksum';
import { SignatureV4 } from '@smithy/signature-v4';

import { settings } from '@/app/config';

import { fetchCredentials } from './fetchCredentials';
import { objectAddress } from './objectAddress';

// The usual lifetime of a signed address.
const EXPIRES_IN_SECONDS = 900;

const signer = new SignatureV4({
  service: 's3',
  region: () => Promise.resolve(settings.awsConfiguration.aws_user_files_s3_bucket_region),
  credentials: fetchCredentials,
  sha256: Sha256Js,
  // Keys are escaped once when the address is built; S3 does not escape them again.
  uriEscapePath: false,
});

/** A SigV4 presigned address for one request on an object key. */
export async function presign(method: 'GET' | 'PUT', key: string): Promise<string> {
  const address = objectAddress(key);
  const signed = await signer.presign(
    {
      method,
      protocol: address.protocol,
      hostname: address.hostname,
      port: address.port ? Number(address.port) : undefined,
      path: address.pathname,
      query: {},
      headers: { host: address.host },
    },
    { expiresIn: EXPIRES_IN_SECONDS },
  );
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(signed.query ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== null) query.append(name, item);
    }
  }
  return `${address.origin}${address.pathname}?${query.toString().replace(/\+/g, '%20')}`;
}
