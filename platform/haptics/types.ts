/** Haptic effects by name; the app plays "impactLight" and "selection". */
export type HapticType =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

/** Plays haptic effects with the platform's defaults. */
export interface Haptics {
  play(type: HapticType): Promise<void>;
}
