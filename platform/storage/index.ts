import { FileSystemUploadType, uploadAsync } from 'expo-file-system/legacy';

import { forgetCredentials, setLoginToken } from './fetchCredentials';
import { presign } from './presign';
import { putBlob } from './putBlob';
import type { ObjectStorage, UploadBody } from './types';

/** S3 storage on phones: files upload straight from disk through expo-file-system. */
export const storage = {
  getSignedUrl: (key: string) => presign('GET', key),
  setLoginToken,
  forgetCredentials,
  async put(key: string, body: UploadBody, contentType: string) {
    const url = await presign('PUT', key);
    if (typeof body !== 'string') {
      await putBlob(url, body, contentType);
      return { key };
    }
    const result = await uploadAsync(url, body, {
      httpMethod: 'PUT',
      uploadType: FileSystemUploadType.BINARY_CONTENT,
      headers: { 'Content-Type': contentType },
    });
    if (result.status < 200 || result.status >= 300) {
      throw new Error(`storage refused the upload (${result.status})`);
    }
    return { key };
  },
} satisfies ObjectStorage;
