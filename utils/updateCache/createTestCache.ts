import { InMemoryCache } from '@apollo/client';

/** A cache keyed by bare ids, as the app's client keys it. */
export function createTestCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: (object) => (typeof object.id === 'string' ? object.id : undefined),
  });
}
