/*
 * Fills a temporary data folder with files named as the older store named them, runs the takeover
 * once and checks that a single object survives under its plain key.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { photoKey, storedFile } from '../../../test/storageRequests';
import { openDatabase } from '../../db/openDatabase';
import { adoptS3rverObjects } from './adoptS3rverObjects';
import { objectFiles } from './objectFiles';
import { storageSettings } from './storageSettings';

describe('objects of the older store', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-adopt-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('are taken over when whole, and dropped when half written or not of a key’s form', () => {
    const db = openDatabase(dataDir, { seed: true });
    // Creates the bucket's folder, so it has to come before the files are written into it.
    const files = objectFiles(dataDir, storageSettings.bucket);
    const [whole, half] = [photoKey(), photoKey()];
    const record = db.prepare(
      "INSERT INTO storage_objects (key, owner_id, size, put_at) VALUES (?, 'usr_demo_lena', ?, '2026-01-01T00:00:00.000Z')",
    );
    // `bytes` is five bytes long and matches this record; the other file holds ten bytes against a
    // recorded 5 MiB, so it counts as half written.
    record.run(whole, 5);
    record.run(half, 5 * 1024 * 1024);
    const old = (name: string, bytes = 'bytes') =>
      writeFileSync(join(files.directory, name), bytes);
    old(`${whole}._S3rver_object`);
    old(`${whole}._S3rver_metadata.json`, '{}');
    old(`${whole}._S3rver_object.md5`, 'x');
    old(`${half}._S3rver_object`, 'ten bytes.');
    old('page.html._S3rver_object', '<script>');
    // A folder among the leftovers, which can only be removed recursively.
    mkdirSync(join(files.directory, '._S3rver_uploads'));
    adoptS3rverObjects(db, files);
    db.close();
    expect(storedFile({ dataDir }, whole)?.toString()).toBe('bytes');
    expect(readdirSync(files.directory)).toEqual([whole]);
  });
});
