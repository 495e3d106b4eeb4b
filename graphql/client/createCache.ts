import { InMemoryCache } from '@apollo/client';

/**
 * One normalized cache in which every object with an `id` is stored under that bare id,
 * whatever its type (the server's ids are unique across types).
 */
export function createCache() {
  return new InMemoryCache({
    dataIdFromObject: (object) =>
      typeof object.id === 'string' || typeof object.id === 'number'
        ? String(object.id)
        : undefined,
    typePolicies: {
      // The sign-in result carries the access token; it must never be written to the cache,
      // which is persisted in the clear. The caller still gets it from the reply itself.
      SigninResult: { fields: { jwt: { merge: () => undefined } } },
    },
  });
}
