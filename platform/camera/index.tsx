import { CameraView, useCameraPermissions, useMicrophonePermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useLatest } from '@/lib/useLatest';

import { cameraAccess, microphoneAccess } from './accessStatus';
import type { CameraSurfaceProps, PictureOptions, RecordingOptions } from './types';

const IOS = Platform.OS === 'ios';

/**
 * The live camera through expo-camera's CameraView, in video mode so a segment can start at
 * once; photos are taken in that mode too. expo-camera has no recording start or end events, so
 * they are raised here around its recording request.
 */
export function CameraSurface(props: CameraSurfaceProps) {
  const { ref, facing, flash, active, width, height, children } = props;
  const [camera, requestCamera] = useCameraPermissions();
  const [microphone, requestMicrophone] = useMicrophonePermissions();
  const view = useRef<CameraView>(null);
  // The notices reach the latest handlers, while the handle itself stays the same.
  const notices = useLatest(props);

  // Both accesses are asked for on mount, one dialog after the other.
  useEffect(() => {
    void requestCamera().then(() => requestMicrophone());
  }, [requestCamera, requestMicrophone]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality, mirror }: PictureOptions) {
        if (!view.current) throw new Error('The camera is not ready');
        const picture = await view.current.takePictureAsync({
          quality,
          base64: false,
          exif: false,
          skipProcessing: true,
          mirror,
          shutterSound: false,
        });
        return { uri: picture.uri };
      },
      async record({ maxDuration, mirror }: RecordingOptions) {
        if (!view.current) throw new Error('The camera is not ready');
        const recording = view.current.recordAsync({ maxDuration, mirror });
        notices.current.onRecordingStart();
        try {
          const video = await recording;
          if (!video) throw new Error('The recording produced no file');
          return { uri: video.uri };
        } finally {
          notices.current.onRecordingEnd();
        }
      },
      stopRecording: () => view.current?.stopRecording(),
    }),
    [notices],
  );

  return (
    <View style={[styles.frame, { width, height }]}>
      <CameraView
        ref={view}
        style={StyleSheet.absoluteFill}
        mode="video"
        active={active}
        facing={facing}
        flash={flash}
        autofocus="on"
        mute={false}
        animateShutter={false}
        videoQuality={IOS ? '480p' : '720p'}
        pictureSize={IOS ? '640x480' : '1280x720'}
        videoStabilizationMode={IOS ? 'off' : undefined}
      />
      {children({ camera: cameraAccess(camera), microphone: microphoneAccess(microphone) })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0, backgroundColor: 'black' },
});
