/*
 * Checks the memo comparison by laying one change at a time over a shared set of props.
 */
import { samePostProps } from './samePostProps';
import type { PostComponentProps } from './types';

const post = { id: 'p1' } as PostComponentProps['post'];
/**
 * Kept as one constant because functions compare by identity; the 'new handler' row passes a
 * function that does the same and still counts as a change.
 */
const onLikePost = () => undefined;
const base = {
  post,
  index: 2,
  indexMatrix: [1, 2],
  listType: 'public',
  onLikePost,
} as unknown as PostComponentProps;

describe('samePostProps', () => {
  it.each<[string, Partial<PostComponentProps> & Record<string, unknown>, boolean]>([
    ['a new pair for the same place', { indexMatrix: [1, 2] }, true],
    ['another poster', { indexMatrix: [0, 2] }, false],
    ['another post of the poster', { indexMatrix: [1, 3] }, false],
    ['a changed record', { post: { ...post } }, false],
    ['a new handler', { onLikePost: () => undefined }, false],
    ['a prop added', { doIFollow: 'yes' }, false],
  ])('%s: %p', (_, change, same) => {
    expect(samePostProps(base, { ...base, ...change } as PostComponentProps)).toBe(same);
  });
});
