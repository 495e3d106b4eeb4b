import { request } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { storageSettings } from '../standIns/storage/storageSettings';
import { seedMedia, seedMediaDir } from './seedMedia';

const contentType = (key: string) => (key.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');

/** One plain PUT over node's own HTTP client (a test environment may replace the global fetch). */
function put(url: string, body: Buffer, type: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'PUT', headers: { 'content-type': type, 'content-length': body.length } },
      (reply) => {
        reply.resume();
        reply.on('end', () =>
          reply.statusCode && reply.statusCode < 300
            ? resolve()
            : reject(new Error(`Storage refused a seed object: ${reply.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Puts the seed media and thumbnails into the storage stand-in, under the keys the
 * demo posts carry. `storageUrl` is the stand-in's own loopback address, which takes
 * plain puts; the SDK is not used here so that the server also starts inside the
 * app's test environment. Putting an object again replaces it, so this runs on every start.
 */
export async function uploadSeedMedia(storageUrl: string): Promise<void> {
  const keys = seedMedia.flatMap((entry) => [entry.media, entry.thumbnail]);
  await Promise.all(
    keys.map(async (key) =>
      put(
        `${storageUrl}/${storageSettings.bucket}/${encodeURIComponent(key)}`,
        await readFile(join(seedMediaDir, key)),
        contentType(key),
      ),
    ),
  );
}
