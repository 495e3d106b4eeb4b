import type { Input, OutputFormat } from 'mediabunny';

import { remuxSegments } from './remuxSegments';
import { needsConversion, segmentForm, type SegmentForm } from './segmentForm';

/** Re-encodes a segment into the given form; platforms without an encoder have none. */
export type ConvertSegment = (input: Input, form: SegmentForm) => Promise<Input>;

/**
 * Joins the segments in order: any segment of another form than the first (the other camera, say)
 * is first converted to the first one's form, then all are remuxed without re-encoding.
 */
export async function mergeSegments(
  inputs: Input[],
  format: OutputFormat,
  convert: ConvertSegment | null,
): Promise<ArrayBuffer> {
  if (!inputs.length) throw new Error('No segments to join');
  const first = await segmentForm(inputs[0]);
  const alike = await Promise.all(
    inputs.map(async (input, i) => {
      if (i === 0 || !needsConversion(first, await segmentForm(input))) return input;
      if (!convert)
        throw new Error(`Segment ${i + 1} differs from the first and cannot be converted here`);
      return convert(input, first);
    }),
  );
  return remuxSegments(alike, format);
}
