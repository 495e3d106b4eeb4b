import { expect, type Locator, type Page } from '@playwright/test';

/** What a person sees of a page: its address, a part of it in view, or a part it takes away. */
interface PageView {
  path: string | RegExp;
  inView?: (page: Page) => Locator;
  outOfView?: (page: Page) => Locator;
}

/**
 * The app's pages as the screen shows them, by route name. The camera's controls are named in
 * the app's language; its page is the one that has slid the tabs off the screen.
 */
const PAGES = {
  PublicAreaStack: { path: '/', inView: (page) => page.getByTestId('public-area') },
  Settings: { path: '/settings', inView: (page) => page.getByTestId('settings-list') },
  AboutPage: { path: '/settings/about', inView: (page) => page.getByText('Open Source Libraries') },
  Search: { path: '/search', inView: (page) => page.getByTestId('search-list') },
  LocalVerticalPage: { path: '/home', inView: (page) => page.getByTestId('local-vertical-page') },
  PublicVerticalPage: {
    path: /^\/channel\//,
    inView: (page) => page.getByTestId('public-vertical-page'),
  },
  ContactedUserPage: {
    path: '/user',
    inView: (page) => page.locator('[data-testid^="pager-contacted-"]'),
  },
  Camera: { path: '/camera', outOfView: (page) => page.getByTestId('tab-bar') },
  MediaEditor: { path: '/camera/editor', inView: (page) => page.getByTestId('media-editor') },
} satisfies Record<string, PageView>;

export type PageName = keyof typeof PAGES;

/** The path of the address in the bar. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the page of `route` shows: its address in the bar and the page in view. */
export async function expectOnPage(page: Page, route: PageName): Promise<void> {
  const view: PageView = PAGES[route];
  const { path } = view;
  if (typeof path === 'string') await expect.poll(() => pathOf(page)).toBe(path);
  else await expect.poll(() => pathOf(page)).toMatch(path);
  if (view.inView) await expect(view.inView(page)).toBeInViewport();
  if (view.outOfView) await expect(view.outOfView(page)).not.toBeInViewport();
}
