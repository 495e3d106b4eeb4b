/** A picture of one frame of a video file. */
export interface VideoFrame {
  uri: string;
  width: number;
  height: number;
}

/** Makes a picture of a video's frame, for the post's thumbnail. */
export interface VideoThumbnail {
  /** A JPEG of the frame at `timeMs` (the first by default); rejects when the video cannot be read. */
  frame(uri: string, timeMs?: number): Promise<VideoFrame>;
}
