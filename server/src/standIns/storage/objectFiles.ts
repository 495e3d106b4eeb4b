import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Stored objects as files, one a key; a put is written under a temporary name first. */
export interface ObjectFiles {
  /** The folder of the bucket's objects. */
  directory: string;
  /** The file of a key. */
  pathOf(key: string): string;
  has(key: string): boolean;
  /** A fresh name for the bytes of a put while they arrive. */
  newIncoming(): string;
  /** Puts a complete incoming file under its key, replacing what was there in one step. */
  install(incoming: string, key: string): void;
  /** Removes a key's file; a missing one is no failure. */
  remove(key: string): void;
  /** Removes an incoming file that will not be installed. */
  discard(incoming: string): void;
  /** Removes incoming files untouched for longer than the age given: puts whose process died. */
  sweepIncoming(olderThanMs: number): void;
}

// Keys reach the file system only in the app's forms, but a name is checked here once more so
// that no key can ever name a path.
const PLAIN_NAME = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/**
 * The objects of a bucket under `<dataDir>/objects/<bucket>/`. Bytes arrive in
 * `objects/.incoming/` and are renamed under their key once complete and checked, so a key's
 * file is always a whole object, even after a crash mid-upload.
 */
export function objectFiles(dataDir: string, bucket: string): ObjectFiles {
  const objects = join(dataDir, 'objects', bucket);
  const incoming = join(dataDir, 'objects', '.incoming');
  mkdirSync(objects, { recursive: true });
  mkdirSync(incoming, { recursive: true });
  const pathOf = (key: string) => {
    if (!PLAIN_NAME.test(key)) throw new Error('An object key must be a plain name');
    return join(objects, key);
  };
  return {
    directory: objects,
    pathOf,
    has: (key) => {
      try {
        return statSync(pathOf(key)).isFile();
      } catch {
        return false;
      }
    },
    newIncoming: () => join(incoming, `${randomUUID()}.part`),
    install: (file, key) => renameSync(file, pathOf(key)),
    // A name that could not be a key's has no file to remove.
    remove: (key) => PLAIN_NAME.test(key) && rmSync(pathOf(key), { force: true }),
    discard: (file) => rmSync(file, { force: true }),
    sweepIncoming: (olderThanMs) => {
      const before = Date.now() - olderThanMs;
      for (const name of readdirSync(incoming)) {
        const file = join(incoming, name);
        try {
          if (statSync(file).mtimeMs < before) rmSync(file, { force: true });
        } catch {
          // Installed or removed by another process meanwhile.
        }
      }
    },
  };
}
