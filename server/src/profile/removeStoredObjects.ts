import { request } from 'node:http';

import { storageSettings } from '../standIns/storage/storageSettings';

/** Removes stored objects by key; the caller decides what a failure means. */
export type RemoveStoredObjects = (keys: string[]) => Promise<void>;

function remove(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'DELETE' }, (reply) => {
      reply.resume();
      reply.on('end', () =>
        reply.statusCode && reply.statusCode < 300
          ? resolve()
          : reject(new Error(`Storage refused a removal: ${reply.statusCode}`)),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** Removals in flight at once; the stand-in resets connections under a larger burst. */
const AT_ONCE = 8;

/**
 * Removal through the storage stand-in's own loopback address (a missing key is no
 * failure there, as in S3). Every key is tried; the first failure is reported after.
 */
export function removeFromStorage(storageUrl: () => string): RemoveStoredObjects {
  return async (keys) => {
    let firstFailure: unknown = null;
    for (let start = 0; start < keys.length; start += AT_ONCE) {
      const results = await Promise.allSettled(
        keys
          .slice(start, start + AT_ONCE)
          .map((key) =>
            remove(`${storageUrl()}/${storageSettings.bucket}/${encodeURIComponent(key)}`),
          ),
      );
      const failed = results.find((result) => result.status === 'rejected');
      if (failed && firstFailure === null) firstFailure = failed.reason;
    }
    if (firstFailure !== null) throw firstFailure;
  };
}
