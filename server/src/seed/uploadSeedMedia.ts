import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { storageSettings } from '../standIns/storage/storageSettings';
import { seedMedia, seedMediaDir } from './seedMedia';

const contentType = (key: string) => (key.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');

/**
 * Puts the seed media and thumbnails into the storage stand-in, under the keys the
 * demo posts carry. `storageUrl` is the stand-in's own loopback address, which takes
 * plain puts; the SDK is not used here so that the server also starts inside the
 * app's test environment. Putting an object again replaces it, so this runs on every start.
 */
export async function uploadSeedMedia(storageUrl: string): Promise<void> {
  const keys = seedMedia.flatMap((entry) => [entry.media, entry.thumbnail]);
  await Promise.all(
    keys.map(async (key) => {
      const reply = await fetch(
        `${storageUrl}/${storageSettings.bucket}/${encodeURIComponent(key)}`,
        {
          method: 'PUT',
          headers: { 'content-type': contentType(key) },
          body: await readFile(join(seedMediaDir, key)),
        },
      );
      if (!reply.ok) throw new Error(`Storage refused seed object ${key}: ${reply.status}`);
    }),
  );
}
