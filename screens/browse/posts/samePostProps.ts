import type { PostComponentProps } from './types';

/**
 * Whether a post would draw the same: every prop the same value, the place in the feed
 * compared by its numbers (the list makes a new pair on every draw).
 */
export function samePostProps(a: PostComponentProps, b: PostComponentProps): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof PostComponentProps>;
  for (const key of keys) {
    if (key === 'indexMatrix') {
      if (a.indexMatrix[0] !== b.indexMatrix[0] || a.indexMatrix[1] !== b.indexMatrix[1]) {
        return false;
      }
    } else if (!Object.is(a[key], b[key])) {
      return false;
    }
  }
  return true;
}
