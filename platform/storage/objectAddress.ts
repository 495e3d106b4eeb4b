import { settings } from '@/config/settings';

import { storageConfiguration } from './storageConfiguration';

// S3 wants every byte of a key escaped except the unreserved characters and "/".
function escapeKey(key: string): string {
  return key
    .split('/')
    .map((segment) =>
      encodeURIComponent(segment).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      ),
    )
    .join('/');
}

/** The path-style address of an object: storage endpoint, bucket, escaped key. */
export function objectAddress(key: string): URL {
  // A relative endpoint means the origin the web build is served from.
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  const endpoint = new URL(settings.services.storage, origin);
  const base = endpoint.pathname.replace(/\/+$/, '');
  const bucket = storageConfiguration().aws_user_files_s3_bucket;
  endpoint.pathname = `${base}/${encodeURIComponent(bucket)}/${escapeKey(key)}`;
  return endpoint;
}
