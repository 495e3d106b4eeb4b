import type { ReactNode, Ref } from 'react';

export type CameraFacing = 'back' | 'front';
export type FlashMode = 'off' | 'on';

/** The camera's access: usable, still being asked for, or refused (or no camera at all). */
export type CameraAccess = 'ready' | 'pending' | 'refused';
/** The microphone's access, in the same three states. */
export type MicrophoneAccess = 'authorized' | 'pending' | 'refused';

export interface CameraAccessStatus {
  camera: CameraAccess;
  microphone: MicrophoneAccess;
}

export interface PictureOptions {
  /** 0 to 1. */
  quality: number;
  /** Mirror the picture, as for the front camera. */
  mirror: boolean;
}

export interface RecordingOptions {
  /** The recording stops by itself after this many seconds. */
  maxDuration: number;
  mirror: boolean;
}

/** What the screen asks of the camera view. */
export interface CameraSurfaceHandle {
  /** Takes a photo and answers its file address. */
  takePicture(options: PictureOptions): Promise<{ uri: string }>;
  /** Records until `stopRecording` or the maximum, then answers the file address. */
  record(options: RecordingOptions): Promise<{ uri: string }>;
  stopRecording(): void;
}

export interface CameraSurfaceProps {
  ref?: Ref<CameraSurfaceHandle>;
  facing: CameraFacing;
  flash: FlashMode;
  /** False pauses the camera (and frees it) while another screen covers it; state is kept. */
  active: boolean;
  width: number;
  height: number;
  /** A recording has begun. */
  onRecordingStart(): void;
  /** A recording has ended, whether stopped, at its maximum or failed. */
  onRecordingEnd(): void;
  /** What to draw over the live picture, given the accesses. */
  children(status: CameraAccessStatus): ReactNode;
}
