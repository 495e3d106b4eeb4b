/** The axis a pager scrolls along. */
export type PagerAxis = 'horizontal' | 'vertical';

/** Brings a pager's scroll view back to rest on a whole page whenever a scroll of it ends. */
export interface PagerRestService {
  /**
   * Watches `scrollView` (the list's scroll view, as its ref gives it) and, each time a scroll
   * of it ends away from a page, moves it to `restOffsetOf(offset)`; returns the unsubscribe.
   */
  keepOnPage(
    scrollView: unknown,
    axis: PagerAxis,
    restOffsetOf: (offset: number) => number,
  ): () => void;
}
