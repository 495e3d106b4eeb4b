/** A point of interest of the geocoding stand-in, with the areas it lies in. */
export interface FixturePlace {
  /**
   * Has to be unique in the list, because the feature id is built from it: 101 becomes "poi.101"
   * and its place entry "place.1012".
   */
  id: number;
  text: string;
  category: string;
  /**
   * Decimal degrees, as is lat. Replies put longitude first, so swapping the two would move the
   * place.
   */
  lon: number;
  lat: number;
  /**
   * When absent, the locality entry is left out of both the context and the place name, as for the
   * ferry terminal.
   */
  locality?: string;
  place: string;
  /** Absent for a place the service knows no region for. */
  region?: string;
  /**
   * Read only when region is set, as the short_code of the region entry; without a region it never
   * reaches a reply.
   */
  regionCode?: string;
  country: string;
  /**
   * Sent as the short_code of the country entry. The fixtures write it in lower case, unlike the
   * region codes.
   */
  countryCode: string;
}

/**
 * Spread into the nine entries that share these areas, so a change here reaches all of them. The
 * locality differs from entry to entry and stays there.
 */
const istanbul = {
  place: 'Istanbul',
  region: 'Istanbul',
  regionCode: 'TR-34',
  country: 'Türkiye',
  countryCode: 'tr',
};
const izmir = {
  place: 'Izmir',
  region: 'Izmir',
  regionCode: 'TR-35',
  country: 'Türkiye',
  countryCode: 'tr',
};
/**
 * Place and region have the same name, so it shows twice in a place name: "Brandenburg Gate,
 * Mitte, Berlin, Berlin, Germany".
 */
const berlin = {
  place: 'Berlin',
  region: 'Berlin',
  regionCode: 'DE-BE',
  country: 'Germany',
  countryCode: 'de',
};

/**
 * Requests sort a copy by distance, so the order here decides only between equally distant places.
 * The 14 entries are more than the largest limit of 10, so a full page can be filled for any
 * point; standIns.test.ts relies on that and on Galata Tower being nearest to its query.
 */
export const places: FixturePlace[] = [
  {
    id: 101,
    text: 'Galata Tower',
    category: 'monument, landmark',
    lon: 28.9741,
    lat: 41.0256,
    locality: 'Beyoğlu',
    ...istanbul,
  },
  {
    id: 102,
    text: 'Karaköy Pier',
    category: 'harbor',
    lon: 28.9765,
    lat: 41.0219,
    locality: 'Beyoğlu',
    ...istanbul,
  },
  {
    id: 103,
    text: 'Istiklal Avenue',
    category: 'street, shopping',
    lon: 28.9784,
    lat: 41.0335,
    locality: 'Beyoğlu',
    ...istanbul,
  },
  {
    id: 104,
    text: 'Hagia Sophia',
    category: 'museum, landmark',
    lon: 28.98,
    lat: 41.0086,
    locality: 'Fatih',
    ...istanbul,
  },
  {
    id: 105,
    text: 'Grand Bazaar',
    category: 'market',
    lon: 28.968,
    lat: 41.0107,
    locality: 'Fatih',
    ...istanbul,
  },
  {
    id: 106,
    text: 'Moda Park',
    category: 'park',
    lon: 29.0262,
    lat: 40.9808,
    locality: 'Kadıköy',
    ...istanbul,
  },
  {
    id: 107,
    text: 'Kadıköy Fish Market',
    category: 'market',
    lon: 29.0247,
    lat: 40.9905,
    locality: 'Kadıköy',
    ...istanbul,
  },
  {
    id: 108,
    text: 'Bebek Bay',
    category: 'park, waterfront',
    lon: 29.0437,
    lat: 41.0771,
    locality: 'Beşiktaş',
    ...istanbul,
  },
  {
    id: 109,
    text: 'Maiden’s Tower',
    category: 'landmark',
    lon: 29.0041,
    lat: 41.0211,
    locality: 'Üsküdar',
    ...istanbul,
  },
  {
    id: 110,
    text: 'Princes’ Islands Ferry',
    category: 'ferry terminal',
    lon: 29.0885,
    lat: 40.8742,
    country: 'Türkiye',
    countryCode: 'tr',
    place: 'Adalar',
  },
  {
    id: 111,
    text: 'Kordon',
    category: 'waterfront',
    lon: 27.1357,
    lat: 38.4357,
    locality: 'Alsancak',
    ...izmir,
  },
  {
    id: 112,
    text: 'Clock Tower',
    category: 'landmark',
    lon: 27.1287,
    lat: 38.4189,
    locality: 'Konak',
    ...izmir,
  },
  {
    id: 113,
    text: 'Brandenburg Gate',
    category: 'monument, landmark',
    lon: 13.3777,
    lat: 52.5163,
    locality: 'Mitte',
    ...berlin,
  },
  {
    id: 114,
    text: 'Tempelhofer Feld',
    category: 'park',
    lon: 13.4017,
    lat: 52.4731,
    locality: 'Tempelhof',
    ...berlin,
  },
];
