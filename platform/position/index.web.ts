/*
 * Gets one position from the browser's geolocation and turns the browser's error codes into the
 * `PositionError` and messages that phones use too.
 */
import {
  POSITION_MESSAGES,
  PositionError,
  PositionErrorCode,
  type Coordinates,
  type Position,
  type PositionOptions,
} from './types';

function toPositionError(code: number): PositionError {
  // Codes 1 to 3 are keys of the message table and pass through; any other, say 7, is reported as
  // 2, position unavailable.
  const known = code in POSITION_MESSAGES ? (code as keyof typeof POSITION_MESSAGES) : 2;
  return new PositionError(known, POSITION_MESSAGES[known]);
}

/** The position through the browser's geolocation, which asks for permission itself. */
export const position = {
  getCurrentPosition: (options: PositionOptions) =>
    new Promise<Coordinates>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(toPositionError(PositionErrorCode.POSITION_UNAVAILABLE));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(toPositionError(error.code)),
        options,
      );
    }),
} satisfies Position;
