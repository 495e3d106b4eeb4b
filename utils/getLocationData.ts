import { geocoding } from '@/platform/geocoding';
import type { GeocodingContextEntry, GeocodingFeature } from '@/platform/geocoding/types';
import { position } from '@/platform/position';

/** One nearby place a post can be tagged with. */
export interface LocationRecord {
  placeName: string;
  district: string;
  province: string;
  country: string;
}

function contextText(context: GeocodingContextEntry[], kind: string): string | undefined {
  return context.find((entry) => typeof entry.id === 'string' && entry.id.includes(kind))?.text;
}

function toRecord(feature: GeocodingFeature): LocationRecord | undefined {
  const context = Array.isArray(feature.context) ? feature.context : [];
  const district = contextText(context, 'place');
  const province = contextText(context, 'region');
  const country = contextText(context, 'country');
  if (!district || !province || !country) return undefined;
  return { placeName: feature.text ?? '', district, province, country };
}

/**
 * Named places near the device, in the service's order. Rejects with the position service's
 * error (code and message) or with the geocoding service's message.
 */
export async function getLocationData(): Promise<LocationRecord[]> {
  const { latitude, longitude } = await position.getCurrentPosition({
    enableHighAccuracy: false,
    timeout: 20_000,
    maximumAge: 1_000,
  });
  const reply = await geocoding.reverse({ longitude, latitude, types: ['poi'], limit: 10 });
  if (!Array.isArray(reply.features)) throw new Error('The geocoding reply holds no features.');
  return reply.features.flatMap((feature) => toRecord(feature) ?? []);
}
