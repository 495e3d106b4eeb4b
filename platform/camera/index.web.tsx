import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/lib/useLatest';

import { accessAfterFailure, watchPermissions } from './browserAccess';
import { captureFrame, recordStream } from './browserCapture';
import type {
  CameraAccessStatus,
  CameraSurfaceProps,
  PictureOptions,
  RecordingOptions,
} from './types';

const PENDING: CameraAccessStatus = { camera: 'pending', microphone: 'pending' };
const GRANTED: CameraAccessStatus = { camera: 'ready', microphone: 'authorized' };

/**
 * The live camera in the browser: getUserMedia into a video element (the front camera mirrored
 * like a mirror), photos as a canvas frame, segments through MediaRecorder. A refused or missing
 * camera shows as refused; when the site's permission changes, the camera is asked for again, so
 * allowing it needs no reload. The flash has no browser counterpart and is ignored.
 */
export function CameraSurface(props: CameraSurfaceProps) {
  const { ref, facing, active, width, height, children } = props;
  const [status, setStatus] = useState<CameraAccessStatus>(PENDING);
  const [attempt, setAttempt] = useState(0);
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const recording = useRef<{ stop(): void } | null>(null);
  // The notices reach the latest handlers, while the handle itself stays the same.
  const notices = useLatest(props);

  useEffect(() => watchPermissions(() => setAttempt((n) => n + 1)), []);

  useEffect(() => {
    if (!active) return undefined;
    let current = true;
    const constraints = {
      video: { facingMode: facing === 'front' ? 'user' : 'environment' },
      audio: true,
    };
    navigator.mediaDevices
      ?.getUserMedia(constraints)
      .then((media) => {
        if (!current) {
          media.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = media;
        if (video.current) video.current.srcObject = media;
        setStatus(GRANTED);
      })
      .catch(async (error: unknown) => {
        const refused = await accessAfterFailure(error);
        if (current) setStatus(refused);
      });
    return () => {
      current = false;
      recording.current?.stop();
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [facing, attempt, active]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality, mirror }: PictureOptions) {
        if (!video.current || !stream.current) throw new Error('The camera is not ready');
        return { uri: await captureFrame(video.current, quality, mirror) };
      },
      async record({ maxDuration }: RecordingOptions) {
        if (!stream.current) throw new Error('The camera is not ready');
        if (recording.current) throw new Error('A recording is already running');
        const session = recordStream(stream.current, maxDuration, {
          onStart: () => notices.current.onRecordingStart(),
          onEnd: () => notices.current.onRecordingEnd(),
        });
        recording.current = session;
        try {
          return { uri: await session.done };
        } finally {
          recording.current = null;
        }
      },
      stopRecording: () => recording.current?.stop(),
    }),
    [notices],
  );

  return (
    <View style={[styles.frame, { width, height }]}>
      {/* A paused camera leaves no video on the page and its stream stopped. */}
      {active ? (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          data-testid="camera-preview"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: facing === 'front' ? 'scaleX(-1)' : undefined,
          }}
        />
      ) : null}
      {children(status)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, backgroundColor: 'black', overflow: 'hidden' },
});
