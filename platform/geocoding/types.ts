/** One entry of a feature's context: the town, region, country... it lies in. */
export interface GeocodingContextEntry {
  id: string;
  text?: string;
}

/** One place of a reverse-geocoding reply, in the service's own shape. */
export interface GeocodingFeature {
  id?: string;
  text?: string;
  place_name?: string;
  context?: GeocodingContextEntry[];
}

export interface GeocodingReply {
  type?: string;
  features?: GeocodingFeature[];
  message?: string;
}

/** What to look for around a point. */
export interface ReverseQuery {
  longitude: number;
  latitude: number;
  /** Feature types, e.g. ["poi"]. */
  types: readonly string[];
  limit: number;
}

/** A reverse-geocoding service of the Mapbox kind. */
export interface Geocoding {
  /** Resolves with the service's reply; rejects with the service's message when it refuses. */
  reverse(query: ReverseQuery): Promise<GeocodingReply>;
}
