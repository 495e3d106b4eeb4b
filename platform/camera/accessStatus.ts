import type { CameraAccess, MicrophoneAccess } from './types';

/** The parts of an expo permission answer that decide the access; null while it is read. */
export type PermissionAnswer = { granted: boolean; status: string } | null;

function access(answer: PermissionAnswer): 'granted' | 'pending' | 'refused' {
  if (!answer) return 'pending';
  if (answer.granted) return 'granted';
  // Not yet answered by the user: the request made on mount is on screen.
  return answer.status === 'undetermined' ? 'pending' : 'refused';
}

/** The camera's access from its permission answer. */
export function cameraAccess(answer: PermissionAnswer): CameraAccess {
  const state = access(answer);
  return state === 'granted' ? 'ready' : state;
}

/** The microphone's access from its permission answer. */
export function microphoneAccess(answer: PermissionAnswer): MicrophoneAccess {
  const state = access(answer);
  return state === 'granted' ? 'authorized' : state;
}
