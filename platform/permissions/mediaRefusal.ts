import type { PermissionStatus } from './types';

/** What a failed getUserMedia says of the access: no such device, or refused by the user or site. */
export function mediaRefusal(error: unknown): PermissionStatus {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : '';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
  return 'blocked';
}
