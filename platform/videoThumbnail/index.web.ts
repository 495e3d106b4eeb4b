/*
 * Loads a video into an element that is never attached to the page, seeks it, copies the frame to
 * a canvas and returns the encoded JPEG's address and size. Each step waits for the media event of
 * the one before, and the element lets go of its source whether the call succeeds or rejects.
 */
import { blobAddress } from '@/platform/localFiles/blobAddress';

import type { VideoThumbnail } from './types';

function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

/** Frames in the browser: a muted `<video>` seeked to the time, drawn onto a canvas as JPEG. */
export const videoThumbnail = {
  async frame(uri: string, timeMs = 0) {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    // Without a cross-origin request, a video from another origin would taint the canvas, and
    // toBlob would throw.
    video.crossOrigin = 'anonymous';
    try {
      // Listening starts before the source is set, so the event cannot pass unheard.
      const loaded = once(video, 'loadeddata');
      video.src = uri;
      await loaded;
      // A recording may not know its length; a seek past the start still lands on a frame.
      const seeked = once(video, 'seeked');
      video.currentTime = Math.max(timeMs / 1000, 0.001);
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || !canvas.width) throw new Error('The video has no picture');
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', 0.9),
      );
      if (!blob) throw new Error('The frame could not be encoded');
      return { uri: blobAddress(blob, 'jpg'), width: canvas.width, height: canvas.height };
    } finally {
      // Dropping the source and calling load makes the element abandon its media instead of
      // holding it until garbage collection.
      video.removeAttribute('src');
      video.load();
    }
  },
} satisfies VideoThumbnail;
