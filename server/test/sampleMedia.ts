import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedMedia, seedMediaDir } from '../src/seed/seedMedia';

const seedFile = (test: (key: string) => boolean) =>
  readFileSync(join(seedMediaDir, seedMedia.map((entry) => entry.media).find(test)!));

/** A real JPEG picture (a seed photo). */
export const sampleJpeg = seedFile((key) => key.endsWith('.jpg'));

/** A real MP4 clip (a seed video). */
export const sampleMp4 = seedFile((key) => key.endsWith('.mp4'));

/** The start of a WebM file: an EBML header naming the "webm" document type, then padding. */
export const sampleWebm = (() => {
  const docType = Buffer.concat([Buffer.from([0x42, 0x82, 0x84]), Buffer.from('webm')]);
  const header = Buffer.concat([Buffer.from([0x42, 0x86, 0x81, 0x01]), docType]);
  return Buffer.concat([
    Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x80 | header.length]),
    header,
    Buffer.alloc(256),
  ]);
})();

/** Bytes that fit a key's form: a JPEG for pictures, an MP4 or a WebM for videos. */
export function sampleBody(key: string): Buffer {
  if (key.endsWith('.webm')) return sampleWebm;
  return key.endsWith('.jpg') ? sampleJpeg : sampleMp4;
}

/** The Content-Type the app sends for a key. */
export function contentTypeOfKey(key: string): string {
  if (key.endsWith('.jpg')) return 'image/jpeg';
  if (key.endsWith('.qt')) return 'video/quicktime';
  return key.endsWith('.webm') ? 'video/webm' : 'video/mp4';
}
