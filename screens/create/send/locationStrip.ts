import type { PermissionStatus } from '@/platform/permissions/types';
import type { LocationRecord } from '@/utils/getLocationData';

/** What a press on the strip's header ended with; undefined when the check or request failed. */
export type ToggleOutcome = 'granted' | 'denied' | 'blocked' | 'unavailable' | undefined;

/** The strip's drawn state. */
export interface StripState {
  enabled: boolean;
  data: LocationRecord[];
  /** The `placeName` of the picked entry. */
  selectedLocation: string | undefined;
}

export const INITIAL_STRIP: StripState = { enabled: false, data: [], selectedLocation: undefined };

/** The outcome of a permission status: a "denied" one is asked for; limited counts as refused. */
export async function permissionOutcome(
  status: PermissionStatus | undefined,
  request: () => Promise<PermissionStatus | undefined>,
): Promise<ToggleOutcome> {
  if (status === 'denied') {
    const answer = await request();
    return answer === 'limited' ? 'denied' : answer;
  }
  return status === 'limited' ? 'denied' : status;
}

/** The province heading made from the first place: its names all the province's. */
export const headingEntry = (first: LocationRecord): LocationRecord => ({
  placeName: first.province,
  district: first.province,
  province: first.province,
  country: first.country,
});

/** An entry named as its own province is drawn and treated as a heading. */
export const isHeading = (entry: LocationRecord) => entry.placeName === entry.province;

/** A press on the header: blocked or unavailable end off, anything else flips the switch. */
export function toggled(state: StripState, outcome: ToggleOutcome, fetched: LocationRecord[]) {
  const enabled = outcome === 'blocked' || outcome === 'unavailable' ? false : !state.enabled;
  return { ...state, enabled, data: state.enabled ? [] : enabled ? fetched : [] };
}

/**
 * A press on a place: the picked one again undoes the pick (the whole list back, and the
 * heading entry reported); another keeps only the entries of its name and is reported.
 */
export function picked(state: StripState, place: LocationRecord, fetched: LocationRecord[]) {
  if (place.placeName === state.selectedLocation) {
    return {
      state: { ...state, selectedLocation: undefined, data: fetched },
      report: fetched[0] as LocationRecord | undefined,
    };
  }
  return {
    state: {
      ...state,
      selectedLocation: place.placeName,
      data: state.data.filter((entry) => entry.placeName === place.placeName),
    },
    report: place as LocationRecord | undefined,
  };
}

/** The list a successful fetch shows: the heading, then the places in the order given. */
export const fetchedList = (places: LocationRecord[]) =>
  places.length > 0 ? [headingEntry(places[0]), ...places] : [];
