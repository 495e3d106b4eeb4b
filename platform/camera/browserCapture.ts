import { blobAddress } from '@/platform/localFiles/blobAddress';

// The camera's photos are 640 wide, as on phones.
const PHOTO_WIDTH = 640;
const RECORDER_TYPES = ['video/webm;codecs=vp9,opus', 'video/webm;codecs=vp8,opus', 'video/webm'];
// The stream is granted a moment before its first frame reaches the preview; a shot pressed in
// between waits for that frame rather than being lost.
const FIRST_FRAME_WAIT_MS = 5000;

/** Resolves once the preview holds a frame; fails when none comes within the wait. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.videoWidth) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', onFrame);
      if (error) reject(error);
      else resolve();
    };
    const onFrame = () => done();
    const timer = setTimeout(
      () => done(new Error('The camera shows no picture yet')),
      FIRST_FRAME_WAIT_MS,
    );
    video.addEventListener('loadeddata', onFrame);
  });
}

/** The current frame of the video as a JPEG file, 640 wide, mirrored on request. */
export async function captureFrame(
  video: HTMLVideoElement,
  quality: number,
  mirror: boolean,
): Promise<string> {
  await firstFrame(video);
  const canvas = document.createElement('canvas');
  canvas.width = PHOTO_WIDTH;
  canvas.height = Math.round((PHOTO_WIDTH * video.videoHeight) / video.videoWidth);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw the picture');
  if (mirror) {
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return blobAddress(blob, 'jpg');
}

/** One recording of a stream into WebM, stopped by `stop` or after `maxDuration` seconds. */
export function recordStream(
  stream: MediaStream,
  maxDuration: number,
  notices: { onStart(): void; onEnd(): void },
): { done: Promise<string>; stop(): void } {
  const mimeType = RECORDER_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
  const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
  const chunks: Blob[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const done = new Promise<string>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size) chunks.push(event.data);
    };
    recorder.onstart = () => {
      timer = setTimeout(stop, maxDuration * 1000);
      notices.onStart();
    };
    recorder.onerror = (event) => {
      clearTimeout(timer);
      notices.onEnd();
      reject((event as ErrorEvent).error ?? new Error('The recording failed'));
    };
    recorder.onstop = () => {
      clearTimeout(timer);
      notices.onEnd();
      if (!chunks.length) reject(new Error('The recording produced no video'));
      else resolve(blobAddress(new Blob(chunks, { type: recorder.mimeType }), 'webm'));
    };
  });
  recorder.start();
  return { done, stop };
}
