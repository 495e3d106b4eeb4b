/** The development screens a URL can ask for. */
export type PlaygroundMode = 'errors' | 'alert';

const MODES: readonly PlaygroundMode[] = ['errors', 'alert'];

/** Only development and end-to-end builds (EXPO_PUBLIC_E2E=1) answer to the query. */
export const playgroundEnabled = process.env.EXPO_PUBLIC_E2E === '1' || __DEV__;

/** The playground named by `?playground=errors|alert` in the page's address, if enabled. */
export function readPlayground(): PlaygroundMode | undefined {
  if (!playgroundEnabled || typeof location === 'undefined') return undefined;
  const mode = new URLSearchParams(location.search).get('playground');
  return MODES.find((known) => known === mode);
}
