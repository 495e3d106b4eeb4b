import { setContext } from '@apollo/client/link/context';

/** Adds "Bearer <token>" as the store holds it when the request is prepared, or "" signed out. */
export function createAuthLink(getToken: () => string | null | undefined) {
  return setContext((_operation, { headers }) => {
    const token = getToken();
    return { headers: { ...headers, authorization: token ? `Bearer ${token}` : '' } };
  });
}
