import { readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type Database from 'better-sqlite3';

import { keyMedia } from '../../storageKeys/keyForms';
import type { ObjectFiles } from './objectFiles';

const OBJECT_SUFFIX = '._S3rver_object';

/**
 * A data folder of the earlier, s3rver-based store keeps each object as `<key>._S3rver_object`
 * beside metadata files. Each object of a key's form and of the size recorded for its key is
 * moved under its key, once; the rest of those files go (a half-written object among them; the
 * seed's objects are copied in again on start).
 */
export function adoptS3rverObjects(db: Database.Database, files: ObjectFiles): void {
  const recordedSize = db.prepare<[string], number | null>(
    'SELECT size FROM storage_objects WHERE key = ?',
  );
  for (const name of readdirSync(files.directory)) {
    if (!name.includes('._S3rver_')) continue;
    const file = join(files.directory, name);
    const key = name.endsWith(OBJECT_SUFFIX) ? name.slice(0, -OBJECT_SUFFIX.length) : null;
    if (key !== null && keyMedia(key) !== null && !files.has(key)) {
      const size = recordedSize.pluck().get(key);
      if (typeof size === 'number' && statSync(file).size === size) {
        renameSync(file, files.pathOf(key));
        continue;
      }
    }
    rmSync(file, { recursive: true, force: true });
  }
}
