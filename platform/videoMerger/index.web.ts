import {
  ALL_FORMATS,
  BufferSource,
  BufferTarget,
  Conversion,
  Input,
  Output,
  WebMOutputFormat,
  type AudioCodec,
  type VideoCodec,
} from 'mediabunny';

import { mergeFiles, type MergeTarget } from './mergeFiles';
import type { ConvertSegment } from './mergeSegments';
import type { MergeCallback, VideoMerger } from './types';

/** Re-encodes a segment through WebCodecs into the first segment's codecs and size. */
const convertSegment: ConvertSegment = async (input, form) => {
  const target = new BufferTarget();
  const output = new Output({ format: new WebMOutputFormat(), target });
  const conversion = await Conversion.init({
    input,
    output,
    video: {
      codec: (form.videoCodec ?? undefined) as VideoCodec | undefined,
      width: form.width,
      height: form.height,
      fit: 'contain',
    },
    audio: form.audioCodec
      ? {
          codec: form.audioCodec as AudioCodec,
          sampleRate: form.sampleRate,
          numberOfChannels: form.channels,
        }
      : { discard: true },
  });
  // A track the browser cannot decode is dropped by the conversion; without its video the
  // segment cannot join, so the merge fails rather than lose the clip's picture.
  const lostVideo = conversion.discardedTracks.some(({ track }) => track.type === 'video');
  if (!conversion.isValid || lostVideo) throw new Error('This browser cannot convert the segment');
  await conversion.execute();
  if (!target.buffer) throw new Error('The converted segment was not written');
  return new Input({ source: new BufferSource(target.buffer), formats: ALL_FORMATS });
};

const WEBM: MergeTarget = {
  format: () => new WebMOutputFormat(),
  extension: 'webm',
  mimeType: 'video/webm',
  convert: convertSegment,
};

/** The User Timing entry of each finished join, for the browser's profiles and the bench. */
export const MERGE_MEASURE = 'video merge';

/** Joins the browser's WebM segments into one WebM file held as a blob. */
export const videoMerger = {
  merge: (uris: string[], callback: MergeCallback) => {
    const start = performance.now();
    mergeFiles(WEBM, uris, (error, uri) => {
      if (!error) performance.measure(MERGE_MEASURE, { start, end: performance.now() });
      callback(error, uri);
    });
  },
} satisfies VideoMerger;
