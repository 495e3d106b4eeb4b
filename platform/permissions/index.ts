import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import { permissionStatus, type ExpoPermissionAnswer } from './permissionStatus';
import type { PermissionKind, Permissions } from './types';

type Ask = () => Promise<ExpoPermissionAnswer>;

// Reading the library only: the app never writes to it. Android 13 asks for photos alone.
const CHECKS: Record<PermissionKind, Ask> = {
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  photos: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
  location: () => Location.getForegroundPermissionsAsync(),
};

const REQUESTS: Record<PermissionKind, Ask> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  microphone: () => Camera.requestMicrophonePermissionsAsync(),
  photos: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  location: () => Location.requestForegroundPermissionsAsync(),
};

/** Permissions through the expo modules that own each access; settings through Linking. */
export const permissions = {
  check: async (kind: PermissionKind) => permissionStatus(await CHECKS[kind]()),
  request: async (kind: PermissionKind) => permissionStatus(await REQUESTS[kind]()),
  openSettings: () => Linking.openSettings(),
  opensSettings: true,
} satisfies Permissions;
