import { PutObjectCommand, S3Client } from '@aws-sdk/client-s3';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { storageSettings } from '../standIns/storage/storageSettings';
import { seedMedia, seedMediaDir } from './seedMedia';

const contentType = (key: string) => (key.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg');

/**
 * Puts the seed media and thumbnails into the storage stand-in at `endpoint`,
 * under the keys the demo posts carry. Putting an object again replaces it, so
 * this runs on every start.
 */
export async function uploadSeedMedia(endpoint: string): Promise<void> {
  const client = new S3Client({
    endpoint,
    forcePathStyle: true,
    region: storageSettings.region,
    credentials: {
      accessKeyId: storageSettings.accessKeyId,
      secretAccessKey: storageSettings.secretAccessKey,
    },
  });
  try {
    const keys = seedMedia.flatMap((entry) => [entry.media, entry.thumbnail]);
    await Promise.all(
      keys.map(async (key) =>
        client.send(
          new PutObjectCommand({
            Bucket: storageSettings.bucket,
            Key: key,
            Body: await readFile(join(seedMediaDir, key)),
            ContentType: contentType(key),
          }),
        ),
      ),
    );
  } finally {
    client.destroy();
  }
}
