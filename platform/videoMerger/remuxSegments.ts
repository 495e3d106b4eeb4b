import {
  BufferTarget,
  EncodedAudioPacketSource,
  EncodedPacketSink,
  EncodedVideoPacketSource,
  Output,
  type EncodedPacket,
  type Input,
  type InputAudioTrack,
  type InputVideoTrack,
  type OutputFormat,
} from 'mediabunny';

/** Copies one track's packets, shifted by `shift` seconds, handing each to `add`. */
async function copyPackets(
  track: InputVideoTrack | InputAudioTrack,
  shift: number,
  add: (packet: EncodedPacket, first: boolean) => Promise<void>,
): Promise<void> {
  let first = true;
  for await (const packet of new EncodedPacketSink(track).packets()) {
    await add(packet.clone({ timestamp: Math.max(0, packet.timestamp + shift) }), first);
    first = false;
  }
}

/**
 * Joins segments of one form into one file by copying their encoded packets in order, each
 * segment's times shifted to follow the one before. Nothing is decoded or encoded, so it is fast
 * and lossless. The segments' forms must match (see `needsConversion`).
 */
export async function remuxSegments(inputs: Input[], format: OutputFormat): Promise<ArrayBuffer> {
  if (!inputs.length) throw new Error('No segments to join');
  const firstVideo = await inputs[0].getPrimaryVideoTrack();
  if (!firstVideo?.codec) throw new Error('The first segment has no readable video');
  const firstAudio = await inputs[0].getPrimaryAudioTrack();

  const target = new BufferTarget();
  const output = new Output({ format, target });
  const video = new EncodedVideoPacketSource(firstVideo.codec);
  output.addVideoTrack(video, { rotation: firstVideo.rotation });
  const audio = firstAudio?.codec ? new EncodedAudioPacketSource(firstAudio.codec) : null;
  if (audio) output.addAudioTrack(audio);
  await output.start();

  let offset = 0;
  for (const [i, input] of inputs.entries()) {
    const start = await input.getFirstTimestamp();
    const end = await input.computeDuration();
    const segmentVideo = await input.getPrimaryVideoTrack();
    if (!segmentVideo) throw new Error(`Segment ${i + 1} has no video`);
    // Only the very first packet of each output track carries the decoder's configuration.
    const videoConfig = i === 0 ? await segmentVideo.getDecoderConfig() : null;
    await copyPackets(segmentVideo, offset - start, (packet, first) =>
      video.add(packet, first && videoConfig ? { decoderConfig: videoConfig } : undefined),
    );
    const segmentAudio = audio ? await input.getPrimaryAudioTrack() : null;
    if (audio && segmentAudio) {
      const audioConfig = i === 0 ? await segmentAudio.getDecoderConfig() : null;
      await copyPackets(segmentAudio, offset - start, (packet, first) =>
        audio.add(packet, first && audioConfig ? { decoderConfig: audioConfig } : undefined),
      );
    }
    offset += Math.max(0, end - start);
  }

  await output.finalize();
  if (!target.buffer) throw new Error('The joined video was not written');
  return target.buffer;
}
