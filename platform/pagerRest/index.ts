import type { PagerAxis, PagerRestService } from './types';

// On phones the scroll view's own paging always comes to rest on a page.
export const pagerRest = {
  keepOnPage(_scrollView: unknown, _axis: PagerAxis, _restOffsetOf: (offset: number) => number) {
    return () => undefined;
  },
} satisfies PagerRestService;
