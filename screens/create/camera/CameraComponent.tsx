/*
 * Draws the live camera and connects its controls to the capture logic in useCameraActions. The
 * camera view reports its permission status to a render function, which shows the controls or the
 * permission screen. Gestures on the ring go to the actions, which drive the camera through a
 * shared ref and keep the recording state; that state comes back here and decides which buttons
 * are visible. Facing and flash are held here. Leaving while segments are held goes through
 * checkBeforeGoBack, whichever way the user asks for it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { CameraSurface } from '@/platform/camera';
import type {
  CameraAccessStatus,
  CameraFacing,
  CameraSurfaceHandle,
  FlashMode,
} from '@/platform/camera/types';
import { useEscapeKey } from '@/platform/escapeKey';
import { settingsAlert } from '@/utils/settingsAlert';
import { Strings } from '@/utils/strings';

import { B, IS_IOS, W } from './cameraLayout';
import { CameraIconButton } from './CameraIconButton';
import { cameraControlStyles as controls } from './cameraControlStyles';
import { isBusy } from './recordingState';
import { PermissionScreen } from './PermissionScreen';
import { SegmentProgress } from './SegmentProgress';
import { ShotRing } from './ShotRing';
import { useCameraActions, type CameraExits } from './useCameraActions';

/**
 * The inherited exits are handed on to the capture actions, while the camera roll is opened
 * directly from here.
 */
export interface CameraComponentProps extends CameraExits {
  onGoToCameraRoll(): void;
  height: number;
}

function alertBeforeOpenSettings() {
  settingsAlert({
    title: Strings.NoCameraAlertTitle,
    message: IS_IOS ? Strings.NoCameraAlertMsgIos : Strings.NoCameraAlertMsgAnd,
    browserMessage: Strings.NoCameraAlertMsgWeb,
  });
}

/** The live camera with its controls: photos by a tap, up to five segments by long presses. */
export function CameraComponent({ height, onGoToCameraRoll, ...exits }: CameraComponentProps) {
  // Filled by the camera view when it mounts and null until then.
  const surface = useRef<CameraSurfaceHandle>(null);
  const [camType, setCamType] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState<FlashMode>('off');
  // The facing is needed here as well as on the view, because it decides whether a capture is
  // mirrored. The exits come from a rest pattern and are a new object on each render, so their
  // identity says nothing about a change.
  const camera = useCameraActions(surface, camType, exits);
  const { state, checkBeforeGoBack } = camera;
  const busy = isBusy(state);
  const held = state.videos.length > 0;
  const focused = useIsFocused();

  // With segments held, Android's back key and the browser's Escape ask first, like the back button.
  useEffect(() => {
    // A screen under another one stays mounted, and its listener would take the back key away from
    // the screen on top.
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With nothing to lose the key is passed on, so the default way back still works.
      if (!held) return false;
      checkBeforeGoBack();
      return true;
    });
    // The listener closes over held, so it is replaced when that changes; otherwise the first
    // segment would not be noticed.
    return () => subscription.remove();
  }, [focused, held, checkBeforeGoBack]);
  // Escape does nothing during a capture or recording. Unlike the back key it calls the check with
  // or without segments.
  useEscapeKey(checkBeforeGoBack, focused && !busy);

  // Works from the previous value, so the callback needs no dependencies and two quick switches
  // end on the starting side.
  const camTypeHandler = useCallback(
    () => setCamType((type) => (type === 'back' ? 'front' : 'back')),
    [],
  );
  // Calls the exit without arguments, whatever the button passes to its press handler.
  const goToCameraRoll = useCallback(() => onGoToCameraRoll(), [onGoToCameraRoll]);
  const flashHandler = useCallback(() => setFlash((mode) => (mode === 'off' ? 'on' : 'off')), []);

  // Segments in hand replace the gallery button with delete and Next. This is called as a function
  // and not used as a component, since a component defined inside the render would remount its
  // buttons each time.
  const renderRightButtons = () =>
    held ? (
      <View style={styles.segmentButtons}>
        <CameraIconButton
          label={Strings.DeleteLatestSegment}
          icon="backspace-outline"
          size={28}
          style={styles.delete}
          onPress={camera.deleteLatestSegmentAlert}
        />
        <DebouncedTouchable
          accessibilityRole="button"
          style={styles.next}
          onPress={camera.routeVideo}
        >
          <Text style={styles.nextText}>{Strings.Next}</Text>
        </DebouncedTouchable>
      </View>
    ) : (
      <CameraIconButton
        label={Strings.Gallery}
        icon="image-outline"
        size={32}
        style={controls.right}
        onPress={goToCameraRoll}
      />
    );

  // The ring and the progress bar stay mounted while busy, because the tap that ends a recording
  // arrives on the ring. Each hidden button leaves a null in its slot, so the ring keeps its
  // position among the children and is not remounted when the buttons come and go.
  const renderButtons = () => (
    <>
      <SegmentProgress
        bar={camera.recInProcessValue}
        positions={state.videoSegmentsAnimValues}
        isRec={state.isRec}
        tick={state.tick}
      />
      {busy ? null : (
        <CameraIconButton
          label={Strings.SwitchCamera}
          icon="sync-outline"
          size={32}
          style={controls.switch}
          onPress={camTypeHandler}
        />
      )}
      {busy ? null : renderRightButtons()}
      <ShotRing
        scale={camera.shotAnimValue}
        photoWillTaken={state.photoWillTaken}
        indicator={state.indicator}
        onSingleTapped={camera.onSingleTapped}
        onLongPressed={camera.onLongPressed}
        onGestureCancelled={camera.onGestureCancelled}
      />
      {busy ? null : (
        <CameraIconButton
          label={flash === 'on' ? Strings.FlashOn : Strings.FlashOff}
          icon={flash === 'on' ? 'flash-outline' : 'flash-off-outline'}
          size={28}
          style={controls.flash}
          onPress={flashHandler}
        />
      )}
      {busy ? null : (
        <CameraIconButton
          label={Strings.Back}
          icon={<BackIcon color="white" hasStroke />}
          style={controls.back}
          onPress={checkBeforeGoBack}
        />
      )}
    </>
  );

  // Both permissions are required, even for photos: a ready camera with a refused microphone still
  // gives the permission screen. That screen reports a plain boolean, which is wrapped here into
  // the object the exit expects.
  const renderContent = ({ camera: camPerm, microphone: micPerm }: CameraAccessStatus) =>
    camPerm === 'ready' && micPerm === 'authorized' ? (
      renderButtons()
    ) : (
      <PermissionScreen
        camPerm={camPerm}
        micPerm={micPerm}
        onOpenSettings={alertBeforeOpenSettings}
        onGoBack={(hasVideo) => exits.onGoBack({ hasVideo })}
        onGoToCameraRoll={goToCameraRoll}
      />
    );

  // The view is active only while the screen has focus, so the camera does not run behind the
  // editor or another screen on top.
  return (
    <CameraSurface
      ref={surface}
      facing={camType}
      flash={flash}
      active={focused}
      width={W}
      height={height}
      onRecordingStart={camera.onRecordingStart}
      onRecordingEnd={camera.onRecordingEnd}
    >
      {renderContent}
    </CameraSurface>
  );
}

/**
 * Delete and Next are placed from the same right edge: Next begins 18 points in and delete 72,
 * which leaves 54 points for the Next text before the two meet.
 */
const styles = StyleSheet.create({
  segmentButtons: { position: 'absolute', right: 0, bottom: 20 + B, width: 130, height: 44 },
  delete: { right: 72, bottom: 0 },
  next: { position: 'absolute', right: 18, bottom: 0, height: 44, justifyContent: 'center' },
  nextText: {
    fontSize: 18,
    fontWeight: '600',
    color: 'white',
    textShadowColor: 'black',
    textShadowOffset: { width: 0, height: 0.5 },
    textShadowRadius: 1,
  },
});
