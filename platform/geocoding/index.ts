import { settings } from '@/config/settings';
import { nativeConfig } from '@/platform/nativeConfig';

import type { Geocoding, GeocodingReply, ReverseQuery } from './types';

// The access token is a build setting read once at load, never a value of the app's own.
const accessToken = nativeConfig.MAT;

/** Reverse geocoding over HTTPS with fetch (the same on every platform). */
export const geocoding = {
  async reverse({ longitude, latitude, types, limit }: ReverseQuery) {
    if (!accessToken)
      throw new Error('The geocoding access token (MAT) is missing from the build.');
    const query = new URLSearchParams({
      types: types.join(','),
      limit: String(limit),
      access_token: accessToken,
    });
    // Fixed decimals: the service reads plain numbers, never exponent forms such as 1e-7.
    const point = `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
    const base = settings.services.geocoding.replace(/\/+$/, '');
    const response = await fetch(
      `${base}/geocoding/v5/mapbox.places/${point}.json?${query.toString()}`,
    );
    const reply = (await response.json().catch(() => ({}))) as GeocodingReply;
    if (!response.ok)
      throw new Error(reply.message || `Geocoding failed with status ${response.status}`);
    return reply;
  },
} satisfies Geocoding;
