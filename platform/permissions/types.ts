/** The accesses the app asks the user for. */
export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'location';

/**
 * One access's state. "denied" may still be asked for; "blocked" only the system settings can
 * change; "limited" is the iPhone's partial photo access; "unavailable" means the device has no
 * such service. Callers compare with "granted".
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The device's permissions service. */
export interface Permissions {
  /** The current state, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the platform still may, then answers the resulting state. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Whether the platform has such a page: a browser has none, only each site's settings. */
  readonly opensSettings: boolean;
}
