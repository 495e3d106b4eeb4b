import type Database from 'better-sqlite3';

import type { ObjectFiles } from './objectFiles';

/**
 * Lets go of every put still marked as running, and of its bytes: run only while no server
 * process of the data folder is up, when whatever was mid-upload died with the last one. A
 * first put gives its key up, with a file it may have installed just before the end (its size
 * was never recorded); a later one leaves the object as it was.
 */
export function releaseUnfinishedPuts(db: Database.Database, files: ObjectFiles): void {
  db.transaction(() => {
    const unrecorded = db
      .prepare<[], string>('SELECT key FROM storage_objects WHERE size IS NULL')
      .pluck()
      .all();
    for (const key of unrecorded) files.remove(key);
    db.prepare('DELETE FROM storage_objects WHERE size IS NULL').run();
    db.prepare(
      'UPDATE storage_objects SET upload_token = NULL, upload_lease_until = NULL WHERE upload_token IS NOT NULL',
    ).run();
  }).immediate();
  files.sweepIncoming(0);
}
