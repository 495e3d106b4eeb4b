/*
 * Drives `useLocationStrip` through its presses and checks the state it returns, the callbacks it
 * makes and the alerts it raises. Permissions, the place lookup, alerts and error logging are
 * mocked, so each test decides what the platform answers and when. Most tests press the header
 * once to load the places and then press again or pick one. The order of presses matters, because
 * the places fetched once are kept for later switch-ons.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';
import { getLocationData, type LocationRecord } from '@/utils/getLocationData';
import { logError } from '@/utils/logError';

import { useLocationStrip } from './useLocationStrip';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest hoists these mock calls above the imports, so the hook is loaded with the fakes already in
// place.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(),
    opensSettings: true,
  },
}));
jest.mock('@/utils/getLocationData', () => ({ getLocationData: jest.fn() }));
jest.mock('@/utils/logError', () => ({ logError: jest.fn() }));

const check = jest.mocked(permissions.check);
const request = jest.mocked(permissions.request);
const fetchPlaces = jest.mocked(getLocationData);

/**
 * All places share one province that differs from their names, so `isHeading` is false for each of
 * them.
 */
const place = (placeName: string): LocationRecord => ({
  placeName,
  district: 'Beyoğlu',
  province: 'Istanbul',
  country: 'Türkiye',
});
/**
 * "Pera Museum" is listed twice on purpose: a pick filters by name, so both entries have to
 * survive it.
 */
const PLACES = [place('Galata Tower'), place('Pera Museum'), place('Pera Museum')];
/**
 * What `headingEntry` makes of the first place: the district "Beyoğlu" gives way to the province
 * as well.
 */
const HEADING = {
  placeName: 'Istanbul',
  district: 'Istanbul',
  province: 'Istanbul',
  country: 'Türkiye',
};

/**
 * A promise settled from outside, so a test can act while the fetch is still pending. The promise
 * constructor runs its callback at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function strip() {
  const callbacks = {
    onLocationToggled: jest.fn(),
    onLocationFetched: jest.fn(),
    onLocationSelected: jest.fn(),
  };
  const hook = renderHook(() => useLocationStrip(callbacks));
  // Reads `toggleLocation` from the current result on each press; a function saved from an earlier
  // render could work on old state. Tests await the press so that the updates it causes are
  // applied before they look.
  const press = () => act(() => hook.result.current.toggleLocation());
  return { hook, callbacks, press };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the answer of `check` carries over
  // from the test before. Each test therefore sets its own, and the next line puts the default
  // places back.
  jest.clearAllMocks();
  fetchPlaces.mockResolvedValue(PLACES);
});

describe('the place strip', () => {
  // After the case's name and its setup come the expected switch position, whether places are
  // fetched, and the alert's message. Only "blocked" and "unavailable" hold the switch off in
  // `toggled`. A refusal or a failed check still flips it on, but with an empty list, since only
  // "granted" leads to a fetch.
  it.each<[string, () => void, boolean, boolean, string | null]>([
    ['granted', () => check.mockResolvedValue('granted'), true, true, null],
    [
      'asked and granted',
      () => {
        check.mockResolvedValue('denied');
        request.mockResolvedValue('granted');
      },
      true,
      true,
      null,
    ],
    [
      'asked and refused',
      () => {
        check.mockResolvedValue('denied');
        request.mockResolvedValue('denied');
      },
      true,
      false,
      null,
    ],
    [
      'blocked',
      () => check.mockResolvedValue('blocked'),
      false,
      false,
      'To enable access, tap Settings > Location',
    ],
    ['unavailable', () => check.mockResolvedValue('unavailable'), false, false, null],
    ['a failed check', () => check.mockRejectedValue(new Error('no service')), true, false, null],
  ])('first press when %s', async (_, given, enabled, fetches, alertMessage) => {
    given();
    const { hook, callbacks, press } = strip();
    await press();
    expect(callbacks.onLocationToggled).toHaveBeenCalledWith(enabled);
    expect(hook.result.current.enabled).toBe(enabled);
    expect(fetchPlaces).toHaveBeenCalledTimes(fetches ? 1 : 0);
    expect(hook.result.current.data).toEqual(fetches ? [HEADING, ...PLACES] : []);
    expect(callbacks.onLocationFetched.mock.calls).toEqual(fetches ? [[HEADING]] : []);
    // Only the second argument of each alert, its message, is compared. The empty list also proves
    // that no alert was raised in the other cases.
    expect(jest.mocked(alert).mock.calls.map((call) => call[1])).toEqual(
      alertMessage ? [alertMessage] : [],
    );
  });

  it('reports a failed check under its tag', async () => {
    check.mockRejectedValue(new Error('no service'));
    await strip().press();
    expect(logError).toHaveBeenCalledWith(
      'locationSelectionList-checkPermission',
      expect.any(Error),
    );
  });

  it('switches off and on again over the same places without a second fetch', async () => {
    check.mockResolvedValue('granted');
    const { hook, press } = strip();
    await press();
    await press();
    // Switching off empties the drawn list only; the third press shows the same places again while
    // the fetch count stays at 1.
    expect(hook.result.current).toMatchObject({ enabled: false, data: [] });
    await press();
    expect(hook.result.current).toMatchObject({ enabled: true, data: [HEADING, ...PLACES] });
    expect(fetchPlaces).toHaveBeenCalledTimes(1);
  });

  it('keeps the places of a name when one is picked, and undoing reports the heading', async () => {
    check.mockResolvedValue('granted');
    const { hook, callbacks, press } = strip();
    await press();
    act(() => hook.result.current.onLocationSelected(PLACES[1]));
    // The heading drops out as well, because its name "Istanbul" is not the picked one.
    expect(hook.result.current.data).toEqual([PLACES[1], PLACES[2]]);
    expect(hook.result.current.selectedLocation).toBe('Pera Museum');
    expect(callbacks.onLocationSelected).toHaveBeenLastCalledWith(PLACES[1]);
    act(() => hook.result.current.onLocationSelected(PLACES[1]));
    expect(hook.result.current.data).toEqual([HEADING, ...PLACES]);
    expect(hook.result.current.selectedLocation).toBeUndefined();
    // Undoing reports the first entry of the whole list, which is the heading, so the page falls
    // back to the province.
    expect(callbacks.onLocationSelected).toHaveBeenLastCalledWith(HEADING);
  });

  it('holds places that come after it was switched off until the next switch-on', async () => {
    check.mockResolvedValue('granted');
    const answer = deferred<LocationRecord[]>();
    // Only the first fetch is held open. A second one would get the default places at once, so the
    // call count at the end is what proves there was none.
    fetchPlaces.mockReturnValueOnce(answer.promise);
    const { hook, callbacks, press } = strip();
    await press();
    expect(hook.result.current.fetching).toBe(true);
    // A press while fetching starts no second fetch; this one switches off.
    await press();
    await act(async () => answer.resolve(PLACES));
    expect(hook.result.current).toMatchObject({ enabled: false, data: [], fetching: false });
    // The places arrive while the strip is off, so the page hears of them only after the next
    // press has shown them.
    expect(callbacks.onLocationFetched).not.toHaveBeenCalled();
    await press();
    expect(hook.result.current).toMatchObject({ enabled: true, data: [HEADING, ...PLACES] });
    expect(callbacks.onLocationFetched).toHaveBeenCalledWith(HEADING);
    expect(fetchPlaces).toHaveBeenCalledTimes(1);
  });

  // The rejections differ in shape on purpose: one is an object with a message, the other a bare
  // string. Only the missing location provider raises an alert, and an empty answer ends the same
  // way as a failure.
  it.each<[string, () => void, string | null]>([
    [
      'location services are off',
      () => fetchPlaces.mockRejectedValue({ message: 'No location provider available.' }),
      'To enable access, turn on Location Services',
    ],
    ['geocoding fails', () => fetchPlaces.mockRejectedValue('Geocoding failed'), null],
    ['no place is near', () => fetchPlaces.mockResolvedValue([]), null],
  ])('goes off without telling the page when %s', async (_, given, alertMessage) => {
    check.mockResolvedValue('granted');
    given();
    const { hook, callbacks, press } = strip();
    await press();
    expect(hook.result.current).toMatchObject({ enabled: false, data: [], fetching: false });
    // The single call is the one for switching on; when the strip then goes off by itself, the
    // page is not told.
    expect(callbacks.onLocationToggled).toHaveBeenCalledTimes(1);
    expect(callbacks.onLocationFetched).not.toHaveBeenCalled();
    expect(jest.mocked(alert).mock.calls.map((call) => call[1])).toEqual(
      alertMessage ? [alertMessage] : [],
    );
    // Nothing was fetched, so the next switch-on asks again.
    fetchPlaces.mockResolvedValue(PLACES);
    await press();
    expect(fetchPlaces).toHaveBeenCalledTimes(2);
  });
});
