/*
 * Turns a press on the location switch into a permission check, a fetch of places and a new strip
 * state, and reports the results through optional callbacks. The state changes themselves are
 * worked out by the helpers of ./locationStrip, while the hook supplies their input and handles
 * the asynchronous parts. The drawn state, the fetched places and the in-flight flag also live in
 * refs, because both async paths resume after an await and must read the values of that moment,
 * not those of the render that started them.
 */
import { useCallback, useRef, useState } from 'react';

import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions/types';
import { getLocationData, type LocationRecord } from '@/utils/getLocationData';
import { logError } from '@/utils/logError';
import { settingsAlert } from '@/utils/settingsAlert';
import { Strings } from '@/utils/strings';
import { useLatest } from '@/lib/useLatest';
import { useMounted } from '@/lib/useMounted';

import {
  fetchedList,
  INITIAL_STRIP,
  permissionOutcome,
  picked,
  type StripState,
  toggled,
} from './locationStrip';

export interface LocationStripCallbacks {
  onLocationToggled?: (enabled: boolean) => void;
  onLocationFetched?: (heading: LocationRecord) => void;
  onLocationSelected?: (place: LocationRecord) => void;
}

const TAG = 'locationSelectionList';

/** The access is refused for good: only the settings can change it. */
function openSettingsAlert() {
  settingsAlert({
    title: Strings.NoLocationAlertTitle,
    message: Strings.NoLocationAlertMsg,
    browserMessage: Strings.NoLocationAlertMsgWeb,
  });
}

/** The device's location services are off; in a browser the same advice holds. */
function showProviderUnavailableAlert() {
  settingsAlert({
    title: Strings.NoLocationAlertTitle,
    message: Strings.NoLocationProviderAlertMsg,
    browserMessage: Strings.NoLocationProviderAlertMsg,
  });
}

/**
 * Gives an empty string for anything without a message, undefined included, so the caller can
 * search the result without first asking whether something failed.
 */
const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'message' in error ? String(error.message) : '';

/** The place strip's state and its two presses: the header's switch and a place's pick. */
export function useLocationStrip(callbacks: LocationStripCallbacks) {
  const mounted = useMounted();
  const [state, setState] = useState<StripState>(INITIAL_STRIP);
  const [fetching, setFetching] = useState(false);
  // Every change goes through `apply`, so this always holds what was last drawn.
  const stateRef = useRef(state);
  const fetched = useRef<LocationRecord[]>([]);
  const fetchingRef = useRef(false);
  const callbacksRef = useLatest(callbacks);

  // The ref is written along with the React state because setState shows only in the next render,
  // while another callback may need the new value before that.
  const apply = useCallback((next: StripState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const getLocation = useCallback(async () => {
    // The ref stops a second fetch at once; the state beside it is for drawing.
    fetchingRef.current = true;
    setFetching(true);
    let places: LocationRecord[] = [];
    let failure: unknown;
    try {
      places = await getLocationData();
    } catch (error) {
      failure = error;
    }
    fetchingRef.current = false;
    if (!mounted.current) return;
    setFetching(false);
    const list = fetchedList(places);
    if (list.length === 0) {
      // A failed fetch and an empty list end alike: the switch goes back off. `fetched` is still
      // empty here, so the next granted press fetches again.
      apply({ ...stateRef.current, enabled: false, data: [] });
      if (messageOf(failure).includes('provider')) showProviderUnavailableAlert();
      return;
    }
    fetched.current = list;
    // Places that come after the strip was switched off wait for the next switch-on.
    if (!stateRef.current.enabled) return;
    apply({ ...stateRef.current, data: list });
    callbacksRef.current.onLocationFetched?.(list[0]);
  }, [apply, callbacksRef, mounted]);

  const toggleLocation = useCallback(async () => {
    let status: PermissionStatus | undefined;
    try {
      status = await permissions.check('location');
    } catch (error) {
      logError(`${TAG}-checkPermission`, error);
    }
    const outcome = await permissionOutcome(status, async () => {
      try {
        return await permissions.request('location');
      } catch (error) {
        logError(`${TAG}-requestPermission`, error);
        return undefined;
      }
    });
    if (!mounted.current) return;
    if (outcome === 'granted' && fetched.current.length === 0 && !fetchingRef.current) {
      // Not awaited: getLocation runs up to its first await and hands back, so the new switch
      // state is applied below before any place arrives. Its later look at `enabled` then sees the
      // outcome of this press.
      void getLocation();
    }
    if (outcome === 'blocked') openSettingsAlert();
    const next = toggled(stateRef.current, outcome, fetched.current);
    apply(next);
    callbacksRef.current.onLocationToggled?.(next.enabled);
    // Switched on over places that came while it was off: the page takes the heading again.
    if (next.enabled && fetched.current.length > 0 && !next.selectedLocation) {
      callbacksRef.current.onLocationFetched?.(fetched.current[0]);
    }
  }, [apply, callbacksRef, getLocation, mounted]);

  const onLocationSelected = useCallback(
    (place: LocationRecord) => {
      // The new state is applied in either case; the page hears of the pick only when there is a
      // report.
      const { state: next, report } = picked(stateRef.current, place, fetched.current);
      apply(next);
      if (report) callbacksRef.current.onLocationSelected?.(report);
    },
    [apply, callbacksRef],
  );

  return { ...state, fetching, toggleLocation, onLocationSelected };
}
