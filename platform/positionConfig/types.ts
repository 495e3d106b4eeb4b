/** How the position service asks for permission. */
export interface PositionSettings {
  authorizationLevel: 'whenInUse' | 'always';
  /** False: the service asks the user when a position is first needed. */
  skipPermissionRequests: boolean;
}

export interface PositionConfig {
  configure(settings: PositionSettings): void;
  /** The settings given to `configure`, or null where positions need no configuration. */
  current(): PositionSettings | null;
}
