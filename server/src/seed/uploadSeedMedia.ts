import { copyFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { ObjectFiles } from '../standIns/storage/objectFiles';
import { seedMedia, seedMediaDir } from './seedMedia';

/**
 * Puts the seed media and thumbnails into storage under the keys the demo posts carry, where
 * one is missing or differs in size (so this runs on every start). Each is copied to an
 * incoming name first and then renamed, like a user's put, so a crash never leaves half of one.
 */
export function uploadSeedMedia(files: ObjectFiles): void {
  for (const key of seedMedia.flatMap((entry) => [entry.media, entry.thumbnail])) {
    const source = join(seedMediaDir, key);
    if (files.has(key) && statSync(files.pathOf(key)).size === statSync(source).size) continue;
    const incoming = files.newIncoming();
    copyFileSync(source, incoming);
    files.install(incoming, key);
  }
}
