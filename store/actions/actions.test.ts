/*
 * Checks two action creators by the plain objects they return, and the page change by the state a
 * real store holds after its dispatches.
 */
import { makeStore } from '../makeStore';
import { setCurrentPage, setHorizontalViewableData, setToast } from './index';

describe('action creators', () => {
  it('takes only userId and postId from the record', () => {
    const record = { userId: 'u1', postId: 'p1', extra: 1 };
    expect(setHorizontalViewableData(record)).toEqual({
      type: 'SET_HORIZONTAL_VIEWABLE_DATA',
      horizontalViewableData: { userId: 'u1', postId: 'p1' },
    });
  });

  it('leaves topOffset out of a two-argument toast', () => {
    // The key itself must be absent, since toHaveProperty also finds a key that holds undefined.
    expect(setToast('info', 'hi')).not.toHaveProperty('topOffset');
    expect(setToast('info', 'hi', 30)).toHaveProperty('topOffset', 30);
  });

  it.each([
    ['a new page', ['A', 'B'], { previousPage: 'A', currentPage: 'B' }],
    ['the same page', ['A', 'A'], { previousPage: 'A', currentPage: 'A' }],
  ])('setCurrentPage with %s', (_name, pages, expected) => {
    const store = makeStore();
    // The second dispatch copies A to the previous page before it stores its own page.
    pages.forEach((page) => store.dispatch(setCurrentPage(page)));
    expect(store.getState().viewability).toMatchObject(expected);
  });
});
