/*
 * Shown while camera or microphone access is still pending or refused: three bold lines of text, a
 * status area, and the camera's controls laid out as on the live camera. Back and the gallery stay
 * pressable, whereas the flash, switch and ring are plain grey views without a press handler. The
 * two access values arrive as props and the screen requests nothing itself; they decide whether
 * the status area holds a fixed notice or a pressable pair of lines that calls `onOpenSettings`.
 * Both text blocks share one opacity, so they appear together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackIcon } from '@/components/BackIcon';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Icon } from '@/components/Icon';
import type { CameraAccess, MicrophoneAccess } from '@/platform/camera/types';
import { getLanguage, Strings } from '@/utils/strings';
import { palette } from '@/lib/palette';

import { B, T } from './cameraLayout';
import { CameraIconButton } from './CameraIconButton';
import { cameraControlStyles as controls } from './cameraControlStyles';

// The texts appear half a second after the screen, while its buttons work at once.
const TEXT_DELAY_MS = 500;
/**
 * Indexed in step with the three lines of text, so the last line is the large one here; a fourth
 * line would get no size from either array.
 */
const LINE_SIZES = [16, 16, 24];
// In Turkish the product name leads, so the first line is the large one.
const TURKISH_LINE_SIZES = [24, 16, 16];

export interface PermissionScreenProps {
  camPerm: CameraAccess;
  micPerm: MicrophoneAccess;
  onOpenSettings(): void;
  /**
   * Called with false from here, since no segment can exist before the camera has opened.
   */
  onGoBack(hasVideo: boolean): void;
  onGoToCameraRoll(): void;
}

/** What the camera shows until both camera and microphone may be used. */
export function PermissionScreen(props: PermissionScreenProps) {
  const { camPerm, micPerm, onOpenSettings, onGoBack, onGoToCameraRoll } = props;
  const [textOpacity, setTextOpacity] = useState(0);
  // Runs once per mount. Clearing the timer keeps a screen that goes away within the half second
  // from setting state afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setTextOpacity(1), TEXT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  // One pending answer is enough: with the camera 'ready' and the microphone 'pending', the notice
  // shows and there is nothing to press. The separate camera and microphone lines wait until both
  // have an answer.
  const asking = camPerm === 'pending' || micPerm === 'pending';
  const sizes = getLanguage() === 'tr' ? TURKISH_LINE_SIZES : LINE_SIZES;
  // Each text also serves as its React key, so the three must differ from one another in every
  // language.
  const lines = [Strings.CamPendingLineOne, Strings.CamPendingLineTwo, Strings.CamPendingLineThree];

  return (
    <View style={styles.layer}>
      <View testID="permission-info" style={[styles.info, { opacity: textOpacity }]}>
        {lines.map((line, i) => (
          <Text key={line} style={[styles.infoLine, { fontSize: sizes[i] }]}>
            {line}
          </Text>
        ))}
      </View>
      <View testID="permission-status" style={[styles.status, { opacity: textOpacity }]}>
        {asking ? (
          <Text style={[styles.statusLine, styles.gray]}>{Strings.PermissionsRequired}</Text>
        ) : (
          <DebouncedTouchable accessibilityRole="button" onPress={onOpenSettings}>
            <Text style={[styles.statusLine, camPerm === 'ready' ? styles.white : styles.gray]}>
              {camPerm === 'ready' ? Strings.CamPermEnabled : Strings.CamPermRequired}
            </Text>
            <Text
              style={[
                styles.statusLine,
                styles.micLine,
                micPerm === 'authorized' ? styles.white : styles.gray,
              ]}
            >
              {micPerm === 'authorized' ? Strings.MicPermEnabled : Strings.MicPermRequired}
            </Text>
          </DebouncedTouchable>
        )}
      </View>
      <CameraIconButton
        label={Strings.Back}
        icon={<BackIcon color="white" hasStroke />}
        style={controls.back}
        onPress={() => onGoBack(false)}
      />
      <CameraIconButton
        label={Strings.Gallery}
        icon="image-outline"
        size={32}
        style={controls.right}
        onPress={onGoToCameraRoll}
      />
      <View style={[controls.iconButton, controls.flash]}>
        <Icon name="flash-outline" width={28} height={28} fill="gray" />
      </View>
      <View style={[controls.iconButton, controls.switch]}>
        <Icon name="sync-outline" width={32} height={32} fill="gray" />
      </View>
      <View style={controls.ringArea}>
        <View style={[controls.ring, styles.grayRing]} />
      </View>
    </View>
  );
}

/**
 * The padding by T and B keeps the evenly spread text blocks clear of the notch and the home
 * indicator.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.deepVeil,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: T,
    paddingBottom: B,
  },
  info: { alignItems: 'center' },
  infoLine: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  status: { alignItems: 'center', marginBottom: 40 },
  statusLine: { fontSize: 16, textAlign: 'center' },
  micLine: { marginTop: 20 },
  white: { color: 'white' },
  gray: { color: 'gray' },
  grayRing: { borderColor: 'gray' },
});
