/*
 * Checks the phone version of `position` against a mocked expo-location. The defaults set before
 * each test describe a phone where everything works and nothing is cached, so each case changes
 * only the one answer it is about. Covered are the choice between a cached and a new fix, the code
 * and message of each failure, and the time-out.
 */
import * as Location from 'expo-location';

import { position } from './index';
import { PositionError } from './types';

// Jest lifts this call above the imports, so `./index` already receives the mock when it loads.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const OPTIONS = { enableHighAccuracy: false, timeout: 20_000, maximumAge: 1_000 };
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude } }) as Location.LocationObject;
const granted = { granted: true, canAskAgain: true } as Location.LocationPermissionResponse;
/**
 * With `canAskAgain` false the adapter refuses at once and never calls the permission request.
 */
const refused = { granted: false, canAskAgain: false } as Location.LocationPermissionResponse;

describe('position on phones', () => {
  beforeEach(() => {
    // Resetting also drops the return values set by the test before, so the defaults have to be
    // given again each time.
    jest.resetAllMocks();
    mocked.getForegroundPermissionsAsync.mockResolvedValue(granted);
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(1, 2));
  });

  it('reuses only a position younger than the largest accepted age, else asks afresh', async () => {
    await expect(position.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1_000 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });

    // From here a cached fix exists, so (5, 6) must win over the (1, 2) that a fresh request would
    // still give.
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(5, 6));
    await expect(position.getCurrentPosition(OPTIONS)).resolves.toEqual({
      latitude: 5,
      longitude: 6,
    });
  });

  it.each([
    [
      'no permission',
      () => mocked.getForegroundPermissionsAsync.mockResolvedValue(refused),
      1,
      /denied/,
    ],
    [
      'location services off',
      () => mocked.hasServicesEnabledAsync.mockResolvedValue(false),
      2,
      /provider/,
    ],
    [
      'a failing service',
      () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('x')),
      2,
      /provider/,
    ],
  ])('fails with a coded error for %s', async (_, arrange, code, message) => {
    arrange();
    // Turning the rejection into a value lets both its class and its fields be checked.
    const error = await position.getCurrentPosition(OPTIONS).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PositionError);
    expect(error).toMatchObject({ code, message: expect.stringMatching(message) });
  });

  it('times out a request that takes longer than the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the timer can end the request.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const pending = position.getCurrentPosition(OPTIONS);
      // The timer is set before `getCurrentPosition` returns, so the clock can move at once;
      // 20,000 ms is exactly the time-out in `OPTIONS`.
      jest.advanceTimersByTime(20_000);
      await expect(pending).rejects.toMatchObject({ code: 3 });
    } finally {
      jest.useRealTimers();
    }
  });
});
