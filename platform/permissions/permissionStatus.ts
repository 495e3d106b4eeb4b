import type { PermissionStatus } from './types';

/** The parts of an expo permission answer that decide the state. */
export interface ExpoPermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  /** The photo library's scope on iPhones. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** An expo permission answer as one state: a partial photo grant is "limited", not "granted". */
export function permissionStatus(answer: ExpoPermissionAnswer): PermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
