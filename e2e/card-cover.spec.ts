import type { Locator, Page } from '@playwright/test';

import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// A post of this file's own with a sticker and a tag low on the picture, where the card's rows
// lie, one like and one comment, so that every card over it has rows to draw.
const CHANNEL = 'watermelon';
const run = Date.now().toString(36);
const POSTER = `cover_poster_${run}`;
const place = { rotation: 0, scale: 1, translateX: 0 };
let post = '';
test.beforeAll(() => {
  [[post]] = addFeedChannel(CHANNEL, [
    {
      id: POSTER,
      posts: [
        {
          mediaType: 'image',
          watermarks: [
            { text: 'Under the card', color: '#ffd54f', ...place, translateY: 60 },
            { emoji: 'fire', ...place, translateY: 160 },
          ],
          tags: [{ taggedUserId: 'usr_demo_elif', translateX: 0, translateY: 120 }],
        },
      ],
    },
  ]);
  withDatabase((db) => {
    const now = new Date().toISOString();
    db.prepare('INSERT INTO likes (user_id, post_id, created_at) VALUES (?, ?, ?)').run(
      'usr_demo_elif',
      post,
      now,
    );
    db.prepare(
      'INSERT INTO comments (id, post_id, user_id, text, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(`cmt_cover_${run}`, post, 'usr_demo_elif', 'fire,smile', now);
  });
});

const postView = (page: Page) => page.getByTestId(`image-post-${post}`);

/** The centres of the post's controls and decorations, where a card's rows will lie. */
async function centresOf(targets: Locator[]) {
  const centres: { x: number; y: number }[] = [];
  for (const target of targets) {
    const box = (await target.boundingBox())!;
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return centres;
}

/**
 * What the screen shows at a point: whether the topmost element there belongs to the card, and
 * whether, between that element and the card's root, some layer is painted fully opaque.
 */
function coverAt(page: Page, cardTestId: string, point: { x: number; y: number }) {
  return page.evaluate(
    ({ id, x, y }) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      let node = document.elementFromPoint(x, y);
      const inCard = Boolean(card && node && card.contains(node));
      let opaque = false;
      while (inCard && node && node !== card) {
        const colour = getComputedStyle(node).backgroundColor;
        const alpha = colour.startsWith('rgba') ? Number(colour.split(',')[3].replace(')', '')) : 1;
        if (colour !== 'transparent' && alpha === 1) opaque = true;
        node = node.parentElement;
      }
      return { inCard, opaque };
    },
    { id: cardTestId, ...point },
  );
}

async function expectCovered(page: Page, cardTestId: string, points: { x: number; y: number }[]) {
  await expect(page.getByTestId(cardTestId)).toBeVisible();
  // Polled: the card slides in from below.
  for (const point of points) {
    await expect
      .poll(() => coverAt(page, cardTestId, point), JSON.stringify(point))
      .toEqual({
        inCard: true,
        opaque: true,
      });
  }
}

test('the likers, comments and bio cards cover the post: nothing of it shows through or above', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId(`public-channel-${CHANNEL}`).click();
  const like = postView(page).getByTestId('post-like');
  await expect(like).toBeInViewport({ ratio: 1 });
  await expect(postView(page).getByText('Under the card')).toBeVisible();
  const points = await centresOf([
    like,
    postView(page).getByTestId('post-comment'),
    postView(page).getByTestId('post-edit-more'),
    postView(page).getByTestId('post-tags'),
    postView(page).getByText('Under the card'),
  ]);

  await like.click({ delay: 900 });
  await expectCovered(page, 'post-likers', points);
  await page.screenshot({ path: 'test-results/card-cover-likers.png' });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('post-likers')).toHaveCount(0);

  await postView(page).getByTestId('post-comment').click({ delay: 900 });
  await expectCovered(page, 'see-comments', points);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('see-comments')).toHaveCount(0);

  await page.getByTestId(`pager-public-${POSTER}`).getByTestId('pager-name').click();
  await expectCovered(page, 'bio-card', points);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bio-card')).toHaveCount(0);
  await expect(like).toBeInViewport({ ratio: 1 });
});
