import type { PagerAxis, PagerRestService } from './types';

// A browser without the `scrollend` event: a scroll counts as ended after this quiet time.
const QUIET_MS = 150;
// Offsets within this distance of a page are on it (the browser rounds to device pixels).
const ON_PAGE = 1;

// The element's own scrollTo: react-native-web puts its ScrollView's own in its place.
const elementScrollTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

function scrollableNode(scrollView: unknown): HTMLElement | null {
  const view = scrollView as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.() ?? view;
  return node instanceof HTMLElement ? node : null;
}

export const pagerRest = {
  keepOnPage(scrollView: unknown, axis: PagerAxis, restOffsetOf: (offset: number) => number) {
    const node = scrollableNode(scrollView);
    if (!node) return () => undefined;
    // The browser has no paging of its own: a focused control scrolled into view, an animated
    // step cut short or a scroll of the page itself can leave the pager between two pages.
    const settle = () => {
      const offset = axis === 'horizontal' ? node.scrollLeft : node.scrollTop;
      const rest = restOffsetOf(offset);
      if (Math.abs(offset - rest) <= ON_PAGE) return;
      elementScrollTo.call(
        node,
        axis === 'horizontal'
          ? { left: rest, behavior: 'smooth' }
          : { top: rest, behavior: 'smooth' },
      );
    };
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settle);
      return () => node.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, QUIET_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', onScroll);
    };
  },
} satisfies PagerRestService;
