/*
 * Answers reverse-geocoding requests from the fixed list in places.ts. The route returns false
 * without writing a reply when the method or path is not its own, and true once it has replied. A
 * request passes the path check, then the token check, and then its point and limit pick the
 * nearest fixtures, which feature() turns into GeoJSON features. Nothing is kept between requests.
 */
import { Route } from '../../http/Route';
import { requestUrl } from '../../http/requestUrl';
import { sendJson } from '../../http/sendJson';
import { FixturePlace, places } from './places';

export const GEOCODING_PATH = '/stand-ins/geocoding';
// "/{lon},{lat}.json", optionally after the real service's "/geocoding/v5/mapbox.places".
const QUERY_PATH =
  /^(?:\/geocoding\/v5\/mapbox\.places)?\/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\.json$/;
const MAX_LIMIT = 10;

/**
 * The result only orders places against one another, so no square root is taken: it would not
 * change the order.
 */
const squaredDistance = (place: FixturePlace, lon: number, lat: number) =>
  (place.lon - lon) ** 2 + (place.lat - lat) ** 2;

/**
 * The context runs from the smallest area to the largest, and place_name follows it: place 101
 * reads "Galata Tower, Beyoğlu, Istanbul, Istanbul, Türkiye".
 */
function feature(place: FixturePlace) {
  const context = [
    ...(place.locality ? [{ id: `locality.${place.id}1`, text: place.locality }] : []),
    { id: `place.${place.id}2`, text: place.place },
    ...(place.region
      ? [{ id: `region.${place.id}3`, short_code: place.regionCode, text: place.region }]
      : []),
    { id: `country.${place.id}4`, short_code: place.countryCode, text: place.country },
  ];
  return {
    id: `poi.${place.id}`,
    type: 'Feature',
    place_type: ['poi'],
    relevance: 1,
    properties: { category: place.category, landmark: true },
    text: place.text,
    place_name: [place.text, ...context.map((entry) => entry.text)].join(', '),
    center: [place.lon, place.lat],
    geometry: { type: 'Point', coordinates: [place.lon, place.lat] },
    context,
  };
}

/**
 * Reverse geocoding in the shape of Mapbox's v5 places answer: the fixture's
 * points of interest nearest to the point, nearest first (wherever the point is,
 * so a development device anywhere finds places).
 */
export const geocodingStandIn: Route = (req, res) => {
  const url = requestUrl(req);
  if (req.method !== 'GET' || !url.pathname.startsWith(`${GEOCODING_PATH}/`)) return false;
  const match = QUERY_PATH.exec(url.pathname.slice(GEOCODING_PATH.length));
  if (!match) {
    sendJson(res, 404, { message: 'Not Found' });
    return true;
  }
  if (!url.searchParams.get('access_token')) {
    sendJson(res, 401, { message: 'Not Authorized - No Token' });
    return true;
  }
  const [lon, lat] = [Number(match[1]), Number(match[2])];
  const types = url.searchParams.get('types')?.split(',') ?? ['poi'];
  // A missing, non-numeric or zero limit becomes 5, -3 is raised to 1 and 50 is cut to 10.
  const limit = Math.min(Math.max(Number(url.searchParams.get('limit') ?? 5) || 5, 1), MAX_LIMIT);
  // The list is copied first because sort works in place and would reorder the shared fixture. A
  // types list without "poi" gives an empty collection, not an error.
  const features = types.includes('poi')
    ? [...places]
        .sort((a, b) => squaredDistance(a, lon, lat) - squaredDistance(b, lon, lat))
        .slice(0, limit)
        .map(feature)
    : [];
  sendJson(res, 200, {
    type: 'FeatureCollection',
    query: [lon, lat],
    features,
    attribution: 'Vantrel development stand-in; places are a fixed sample.',
  });
  return true;
};
