import type { Page } from '@playwright/test';

import { readState } from './appStore';

/** Where the open feed stands, as its pagers recorded it. */
export interface InView {
  /** The place in the feed of the poster in view. */
  index: number;
  userId: string | null;
  /** The post in view of that poster. */
  postId: string | undefined;
}

/** The poster and post in view in the open feed, and the poster's place in it. */
export async function inView(page: Page): Promise<InView> {
  const { viewability } = (await readState(page)) as unknown as {
    viewability: {
      viewableVerticalIndex: number;
      verticalViewableUser: string | null;
      horizontalViewableData: Record<string, string>;
    };
  };
  const userId = viewability.verticalViewableUser;
  return {
    index: viewability.viewableVerticalIndex,
    userId,
    postId: userId ? viewability.horizontalViewableData[userId] : undefined,
  };
}
