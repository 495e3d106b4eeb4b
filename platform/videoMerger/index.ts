import { Mp4OutputFormat } from 'mediabunny';

import { mergeFiles, type MergeTarget } from './mergeFiles';
import type { MergeCallback, VideoMerger } from './types';

// Phones have no WebCodecs to convert segments of different forms; such a merge fails and the
// camera falls back to the first segment.
const MP4: MergeTarget = {
  format: () => new Mp4OutputFormat({ fastStart: 'in-memory' }),
  extension: 'mp4',
  mimeType: 'video/mp4',
  convert: null,
};

/** Joins the camera's MP4 segments into one MP4 in the cache. */
export const videoMerger = {
  merge: (uris: string[], callback: MergeCallback) => mergeFiles(MP4, uris, callback),
} satisfies VideoMerger;
