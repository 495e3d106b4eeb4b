import { ALL_FORMATS, BufferSource, Input, type OutputFormat } from 'mediabunny';

import { localFiles } from '@/platform/localFiles';

import { answerOnce } from './answerOnce';
import { mergeSegments, type ConvertSegment } from './mergeSegments';
import type { MergeCallback } from './types';

/** The joined file's kind on a platform, and its converter for differing segments. */
export interface MergeTarget {
  format: () => OutputFormat;
  extension: string;
  mimeType: string;
  convert: ConvertSegment | null;
}

async function openSegment(uri: string): Promise<Input> {
  const bytes = await localFiles.readBytes(uri);
  return new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
}

/** Reads the segment files, joins them and keeps the result as a temporary file. */
export function mergeFiles(target: MergeTarget, uris: string[], callback: MergeCallback): void {
  const answer = answerOnce(callback);
  if (!uris.length) throw new Error('No segments to join');
  Promise.all(uris.map(openSegment))
    .then((inputs) => mergeSegments(inputs, target.format(), target.convert))
    .then((buffer) =>
      localFiles.writeTemporaryFile(new Uint8Array(buffer), target.extension, target.mimeType),
    )
    .then(
      (uri) => answer(null, uri),
      (error: unknown) => answer(error instanceof Error ? error : new Error(String(error))),
    );
}
