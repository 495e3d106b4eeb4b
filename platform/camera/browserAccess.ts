import type { CameraAccessStatus } from './types';

const isNamed = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === name;

async function permissionState(name: 'camera' | 'microphone'): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return null;
  }
}

/**
 * What a failed getUserMedia says of each access: no camera (NotFoundError) refuses the camera;
 * a refusal (NotAllowedError and the rest) refuses whichever access the browser does not hold.
 */
export async function accessAfterFailure(error: unknown): Promise<CameraAccessStatus> {
  const [camera, microphone] = await Promise.all([
    permissionState('camera'),
    permissionState('microphone'),
  ]);
  return {
    camera: camera === 'granted' && !isNamed(error, 'NotFoundError') ? 'ready' : 'refused',
    microphone: microphone === 'granted' ? 'authorized' : 'refused',
  };
}

/** Calls `onChange` whenever the site's camera or microphone permission changes; returns the stop. */
export function watchPermissions(onChange: () => void): () => void {
  let stopped = false;
  const statuses: PermissionStatus[] = [];
  for (const name of ['camera', 'microphone']) {
    navigator.permissions
      ?.query({ name: name as PermissionName })
      .then((status) => {
        if (stopped) return;
        status.addEventListener('change', onChange);
        statuses.push(status);
      })
      .catch(() => {});
  }
  return () => {
    stopped = true;
    statuses.forEach((status) => status.removeEventListener('change', onChange));
  };
}
