/*
 * Sets up by hand the state a process leaves when it dies mid-upload, then runs
 * releaseUnfinishedPuts on it. Two rows hold an upload token: one with no size, a key's first put,
 * and one with a size, a put over an existing object. Rows, stored files and the incoming folder
 * are then compared with what should remain.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { photoKey, storedFile } from '../../../test/storageRequests';
import { openDatabase } from '../../db/openDatabase';
import { objectFiles } from './objectFiles';
import { releaseUnfinishedPuts } from './releaseUnfinishedPuts';
import { storageSettings } from './storageSettings';

describe('the puts a stopped server left running', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'vantrel-unfinished-'));
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('are let go: a first put with whatever it installed, a later one keeping its object', () => {
    const db = openDatabase(dataDir, { seed: true });
    const files = objectFiles(dataDir, storageSettings.bucket);
    const [first, later] = [photoKey(), photoKey()];
    // The lease runs until 2099, so the release has to go by the token and the missing size, not
    // by a lease that has run out.
    const row = db.prepare(
      `INSERT INTO storage_objects (key, owner_id, size, put_at, upload_token, upload_lease_until)
       VALUES (?, 'usr_demo_lena', ?, '2026-01-01T00:00:00.000Z', 'a-put', '2099-01-01T00:00:00.000Z')`,
    );
    row.run(first, null);
    row.run(later, 5);
    // The first put had just installed its file when the process died; the later one had not.
    writeFileSync(files.pathOf(first), 'whole');
    // Five bytes, matching the size recorded for this row.
    writeFileSync(files.pathOf(later), 'older');
    writeFileSync(files.newIncoming(), 'half');
    releaseUnfinishedPuts(db, files);
    const rows = db
      .prepare('SELECT key, size, upload_token AS token FROM storage_objects WHERE key IN (?, ?)')
      .all(first, later);
    db.close();
    expect(rows).toEqual([{ key: later, size: 5, token: null }]);
    expect([storedFile({ dataDir }, first), storedFile({ dataDir }, later)?.toString()]).toEqual([
      null,
      'older',
    ]);
    expect(readdirSync(join(dataDir, 'objects', '.incoming'))).toEqual([]);
  });
});
