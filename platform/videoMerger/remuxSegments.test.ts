/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALL_FORMATS, BufferSource, EncodedPacketSink, Input, Mp4OutputFormat } from 'mediabunny';

import { remuxSegments } from './remuxSegments';
import { needsConversion, segmentForm } from './segmentForm';

const media = join(__dirname, '..', '..', 'server', 'seed', 'media');
// Two committed seed clips of one form: H.264, 360 by 480, three seconds, no sound.
const CLIPS = [
  'ios-ce532b44-d69b-11f1-800c-5eed0ed1a000.mp4',
  'and-cf44d67a-d69b-11f1-800e-5eed0ed1a000.mp4',
];

const open = (bytes: ArrayBuffer | Uint8Array) =>
  new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
const clip = (name: string) => open(readFileSync(join(media, name)));

async function packetTimes(input: Input): Promise<number[]> {
  const track = await input.getPrimaryVideoTrack();
  const times: number[] = [];
  for await (const packet of new EncodedPacketSink(track!).packets()) times.push(packet.timestamp);
  return times;
}

describe('joining segments', () => {
  it('copies every packet in order: duration and packet count are the sums', async () => {
    const [a, b] = CLIPS.map(clip);
    const [timesA, timesB] = [await packetTimes(a), await packetTimes(b)];
    const durations = [await a.computeDuration(), await b.computeDuration()];

    const joined = open(await remuxSegments(CLIPS.map(clip), new Mp4OutputFormat()));
    const times = await packetTimes(joined);

    expect(times).toHaveLength(timesA.length + timesB.length);
    expect(await joined.computeDuration()).toBeCloseTo(durations[0] + durations[1], 1);
    // The second clip's packets follow the first clip's end.
    expect(Math.min(...times.slice(timesA.length))).toBeCloseTo(durations[0], 1);
    expect(await segmentForm(joined)).toEqual(await segmentForm(clip(CLIPS[0])));
  });

  it('refuses to join nothing', async () => {
    await expect(remuxSegments([], new Mp4OutputFormat())).rejects.toThrow(/No segments/);
  });
});

describe('whether a segment must be converted first', () => {
  const first = {
    videoCodec: 'vp9',
    width: 640,
    height: 480,
    audioCodec: 'opus',
    sampleRate: 48000,
    channels: 1,
  };
  it.each([
    ['the same form', {}, false],
    [
      'no sound after a first one with sound',
      { audioCodec: null, sampleRate: 0, channels: 0 },
      false,
    ],
    ['another video codec', { videoCodec: 'vp8' }, true],
    ['another size (the other camera)', { width: 480, height: 640 }, true],
    ['another sound codec', { audioCodec: 'aac' }, true],
    ['another sample rate', { sampleRate: 44100 }, true],
    ['another channel count', { channels: 2 }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(needsConversion(first, { ...first, ...change })).toBe(expected);
  });
});
