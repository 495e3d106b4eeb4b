import { photoLibraryAddress } from '@/platform/photoLibrary/photoLibraryAddress';

import { mediaRefusal } from './mediaRefusal';
import type { PermissionKind, PermissionStatus, Permissions } from './types';

const BROWSER_NAMES = {
  camera: 'camera',
  microphone: 'microphone',
  location: 'geolocation',
} as const satisfies Partial<Record<PermissionKind, string>>;

const STATUSES: readonly PermissionStatus[] = [
  'granted',
  'denied',
  'blocked',
  'limited',
  'unavailable',
];

// The browser's "denied" is final for the site until its settings change, so it is "blocked";
// "prompt" may still be asked for.
const FROM_BROWSER: Record<PermissionState, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
};

async function queryBrowser(name: (typeof BROWSER_NAMES)[keyof typeof BROWSER_NAMES]) {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'denied';
  try {
    const state = await navigator.permissions.query({ name: name as PermissionName });
    return FROM_BROWSER[state.state];
  } catch {
    // A browser that cannot tell (Firefox has no "camera" name) learns the answer on request.
    return 'denied';
  }
}

/** The photo library is the server's stand-in, which says what its permission is. */
async function libraryStatus(): Promise<PermissionStatus> {
  const response = await fetch(`${photoLibraryAddress()}/permission`);
  if (!response.ok) throw new Error(`The photo library answered ${response.status}`);
  const { status } = (await response.json()) as { status?: unknown };
  return STATUSES.find((known) => known === status) ?? 'denied';
}

async function requestMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return mediaRefusal(error);
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 20_000 },
    ),
  );
}

/**
 * Permissions in the browser: the Permissions API to check, getUserMedia and geolocation to ask,
 * and the server's photo-library stand-in for the library. A site has no settings page of its own
 * to open: `opensSettings` is false, so the alerts say where the site's settings are instead.
 */
export const permissions = {
  check: (kind: PermissionKind) =>
    kind === 'photos' ? libraryStatus() : queryBrowser(BROWSER_NAMES[kind]),
  request: (kind: PermissionKind) => {
    switch (kind) {
      case 'photos':
        return libraryStatus();
      case 'camera':
        return requestMedia({ video: true });
      case 'microphone':
        return requestMedia({ audio: true });
      case 'location':
        return requestLocation();
    }
  },
  openSettings: async () => {},
  opensSettings: false,
} satisfies Permissions;
