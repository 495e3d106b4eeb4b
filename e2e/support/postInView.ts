import type { Page } from '@playwright/test';

/** The poster whose pager fills the window and the post of theirs a person sees in it. */
export interface PostInView {
  userId: string | null;
  postId: string | undefined;
}

/**
 * Reads the screen, not the app's records: the poster's pager drawn over the window's centre
 * (a channel feed's `pager-public-<id>`, a user page's `pager-contacted-<id>`, the home feed's
 * `pager-local-<id>`) and its post there. Of screens stacked over each other the one on top
 * counts: it comes last in the document. A pager still loading its posts has no post in view.
 */
function readPostInView(): PostInView {
  const x = window.innerWidth / 2;
  const y = window.innerHeight / 2;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.left <= x &&
      box.right >= x &&
      box.top <= y &&
      box.bottom >= y &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const pager = [...document.querySelectorAll('[data-testid^="pager-"]')]
    .filter((element) => /^pager-[A-Za-z]+-./.test(element.getAttribute('data-testid') ?? ''))
    .filter(shown)
    .at(-1);
  if (!pager) return { userId: null, postId: undefined };
  // A post's parts carry test ids of the same shape: only the post itself is named by its id.
  const parts = new Set([
    'image-post-cover',
    'image-post-thumbnail',
    'image-post-contain',
    'video-post-player',
  ]);
  const post = [
    ...pager.querySelectorAll('[data-testid^="image-post-"], [data-testid^="video-post-"]'),
  ]
    .filter((element) => !parts.has(element.getAttribute('data-testid') ?? ''))
    .find(shown);
  return {
    userId: pager.getAttribute('data-testid')!.replace(/^pager-[A-Za-z]+-/, ''),
    postId: post?.getAttribute('data-testid')!.replace(/^(image|video)-post-/, ''),
  };
}

/** The poster and post in view on the screen right now. */
export async function postInView(page: Page): Promise<PostInView> {
  return page.evaluate(`(${readPostInView.toString()})()`) as Promise<PostInView>;
}

/** The posters of the feed in view, top to bottom, as far as the list has drawn them. */
function readPostersInOrder(): string[] {
  const x = window.innerWidth / 2;
  const pagers = [...document.querySelectorAll('[data-testid^="pager-"]')].filter((element) => {
    const box = element.getBoundingClientRect();
    return (
      /^pager-(public|contacted|local)-/.test(element.getAttribute('data-testid') ?? '') &&
      box.left <= x &&
      box.right >= x &&
      box.height > 0
    );
  });
  return pagers
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
    .map((element) => element.getAttribute('data-testid')!.replace(/^pager-[A-Za-z]+-/, ''));
}

/** The posters of the open feed in the order the screen stacks them. */
export async function postersInOrder(page: Page): Promise<string[]> {
  return page.evaluate(`(${readPostersInOrder.toString()})()`) as Promise<string[]>;
}
