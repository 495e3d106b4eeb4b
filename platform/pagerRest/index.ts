import type { PagerAxis, PagerRestService } from './types';

// On phones the scroll view's own paging always comes to rest on a page, and tells nobody.
export const pagerRest = {
  keepOnPage(
    _scrollView: unknown,
    _axis: PagerAxis,
    _restOffsetOf: (offset: number) => number,
    _onRest: (offset: number) => void,
  ) {
    return () => undefined;
  },
} satisfies PagerRestService;
