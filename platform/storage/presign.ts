import { fetchCredentials } from './fetchCredentials';
import { objectAddress } from './objectAddress';
import { presignUrl } from './presignUrl';
import { storageConfiguration } from './storageConfiguration';

// The usual lifetime of a signed address.
const EXPIRES_IN_SECONDS = 900;

/** A SigV4 presigned address for one request on an object key, with the guest credentials. */
export async function presign(method: 'GET' | 'PUT', key: string): Promise<string> {
  return presignUrl({
    method,
    url: objectAddress(key),
    credentials: await fetchCredentials(),
    region: storageConfiguration().aws_user_files_s3_bucket_region,
    expiresInSeconds: EXPIRES_IN_SECONDS,
    now: new Date(),
  });
}
