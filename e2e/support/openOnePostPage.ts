import type { Page } from '@playwright/test';

import { navigateFrom } from './appNavigation';
import { withDatabase } from './feedFixtures';

/**
 * Opens the one-post page of a post liked by the signed-in user, as the liked posts' grid
 * does: with the grid cell's post node, read from the server's database.
 */
export async function openOnePostPage(page: Page, postId: string): Promise<void> {
  const node = withDatabase((db) =>
    db
      .prepare<[string], Record<string, string>>(
        `SELECT id, media, thumbnail, media_type AS mediaType, creator_id AS creatorId, meta
         FROM posts WHERE id = ?`,
      )
      .get(postId),
  );
  await navigateFrom(page, 'PublicAreaStack', 'navigate', 'OnePostPage', {
    post: { __typename: 'Post', ...node },
    index: 0,
    from: 'liked',
  });
}
