/** A point on the earth, in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** How a position request goes. */
export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds after which the request fails with a time-out. */
  timeout: number;
  /** Largest accepted age of a cached position, in milliseconds. */
  maximumAge: number;
}

/** The three ways a position request fails, with the codes browsers use. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

/** A failed position request: a code and a message naming the cause. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** Messages shared by both platforms; callers look for "provider" to tell a switched-off service. */
export const POSITION_MESSAGES = {
  [PositionErrorCode.PERMISSION_DENIED]: 'Location permission denied.',
  [PositionErrorCode.POSITION_UNAVAILABLE]: 'No location provider available.',
  [PositionErrorCode.TIMEOUT]: 'Location request timed out.',
} as const;

/** The device's position service. */
export interface Position {
  /** The current position once; rejects with a `PositionError`. */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
}
