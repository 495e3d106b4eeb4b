/**
 * Headers of every object answer: the browser never guesses another type than the one sent, and
 * an object opened as a page runs nothing and loads nothing, whatever its bytes.
 */
export const OBJECT_SAFETY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'",
} as const;

// The app's browser build reads and writes objects from its own origin or, in development, from
// the Expo server's.
export const OBJECT_CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'ETag',
} as const;

/** The entity tag of an object's file: its size and its time of writing. */
export const objectEtag = (size: number, mtime: Date) =>
  `"${size.toString(16)}-${mtime.getTime().toString(16)}"`;
