import { forgetCredentials, setLoginToken } from './fetchCredentials';
import { presign } from './presign';
import { putBlob } from './putBlob';
import type { ObjectStorage, UploadBody } from './types';

/** S3 storage in the browser: a local address (blob: or data:) is read into bytes first. */
export const storage = {
  getSignedUrl: (key: string) => presign('GET', key),
  setLoginToken,
  forgetCredentials,
  async put(key: string, body: UploadBody, contentType: string) {
    const bytes = typeof body === 'string' ? await (await fetch(body)).blob() : body;
    await putBlob(await presign('PUT', key), bytes, contentType);
    return { key };
  },
} satisfies ObjectStorage;
