/*
 * Gets one position on phones through expo-location and reduces it to latitude and longitude. A
 * request settles permission, checks that location services are on, and then prefers a cached fix
 * to a new one. A timer started beside that chain covers all of it, including the time a
 * permission prompt stays open, and whatever goes wrong reaches the caller as a `PositionError`.
 */
import * as Location from 'expo-location';

import { positionConfig } from '@/platform/positionConfig';

import {
  POSITION_MESSAGES,
  PositionError,
  PositionErrorCode,
  type Coordinates,
  type Position,
  type PositionOptions,
} from './types';

function failure(code: keyof typeof POSITION_MESSAGES): PositionError {
  return new PositionError(code, POSITION_MESSAGES[code]);
}

async function ensurePermission(): Promise<void> {
  let permission = await Location.getForegroundPermissionsAsync();
  // With no settings recorded `current()` gives null, which counts as leave to ask.
  const mayAsk = !positionConfig.current()?.skipPermissionRequests;
  if (!permission.granted && permission.canAskAgain && mayAsk) {
    permission = await Location.requestForegroundPermissionsAsync();
  }
  if (!permission.granted) throw failure(PositionErrorCode.PERMISSION_DENIED);
}

async function locate(options: PositionOptions): Promise<Coordinates> {
  await ensurePermission();
  if (!(await Location.hasServicesEnabledAsync())) {
    throw failure(PositionErrorCode.POSITION_UNAVAILABLE);
  }
  const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
  const fix =
    cached ??
    (await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** The position through expo-location, with the time-out that expo-location itself lacks. */
export const position = {
  getCurrentPosition: (options: PositionOptions) =>
    new Promise<Coordinates>((resolve, reject) => {
      const timer = setTimeout(() => reject(failure(PositionErrorCode.TIMEOUT)), options.timeout);
      // A time-out does not stop `locate`: it runs on, and its late outcome is ignored because a
      // promise settles only once.
      locate(options).then(
        (coordinates) => {
          clearTimeout(timer);
          resolve(coordinates);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(
            error instanceof PositionError
              ? error
              : failure(PositionErrorCode.POSITION_UNAVAILABLE),
          );
        },
      );
    }),
} satisfies Position;
