import type { Input } from 'mediabunny';

/** What decides whether two segments' packets can follow each other in one file. */
export interface SegmentForm {
  videoCodec: string | null;
  width: number;
  height: number;
  audioCodec: string | null;
  sampleRate: number;
  channels: number;
}

/** The codecs and sizes of a segment's first video and audio tracks. */
export async function segmentForm(input: Input): Promise<SegmentForm> {
  const video = await input.getPrimaryVideoTrack();
  const audio = await input.getPrimaryAudioTrack();
  return {
    videoCodec: video?.codec ?? null,
    width: video?.displayWidth ?? 0,
    height: video?.displayHeight ?? 0,
    audioCodec: audio?.codec ?? null,
    sampleRate: audio?.sampleRate ?? 0,
    channels: audio?.numberOfChannels ?? 0,
  };
}

/**
 * Whether a segment must be re-encoded before it can join the first one: its codec, size or
 * sound differs, as after switching between the cameras. A segment without sound can join a
 * first one with sound (its time is simply silent), but not the other way round.
 */
export function needsConversion(first: SegmentForm, other: SegmentForm): boolean {
  if (other.videoCodec !== first.videoCodec) return true;
  if (other.width !== first.width || other.height !== first.height) return true;
  if (other.audioCodec === null) return false;
  return (
    other.audioCodec !== first.audioCodec ||
    other.sampleRate !== first.sampleRate ||
    other.channels !== first.channels
  );
}
