/*
 * Opens the cards that lie over a post (comment composer, comment list, likers, bio with its
 * follow lists) and the page of a single post. Before the tests, posts and likes are written
 * straight to the database, and each test works on its own post so that counts do not disturb one
 * another. Most checks look at the screen first and then at the database, or close the cards one
 * by one to see what lies beneath. A plain press and a long press on the same button lead to
 * different cards, so the length of a press matters.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/expectAccessible';
import { addFeedChannel, withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { openOnePostPage } from './support/openOnePostPage';
import { signIn } from './support/signIn';

/**
 * The id of the user that signIn enters as; comments written in the tests are stored under it.
 */
const ME = 'usr_demo_ayse';

// Channels of this test file's own, one poster with one post each, so each card opens over a post
// that nothing else touches. A worker restarted after a failure adds its own posters again.
const run = Date.now().toString(36);
/**
 * Post ids, known only once beforeAll has inserted the posts, so they have to be read inside the
 * tests and not while the file loads.
 */
let commented = '';
let liked = '';
let bioPost = '';
let onePost = '';
let longComment = '';
test.beforeAll(() => {
  // The result holds a list of post ids for each poster, so the double brackets take the first
  // post of the first poster.
  [[longComment]] = addFeedChannel('pineapple', [
    { id: `cards_gul_${run}`, posts: [{ mediaType: 'image' }] },
  ]);
  [[commented]] = addFeedChannel('cactus', [
    { id: `cards_deniz_${run}`, posts: [{ mediaType: 'image' }] },
  ]);
  [[liked]] = addFeedChannel('tulip', [
    { id: `cards_emre_${run}`, posts: [{ mediaType: 'image' }] },
  ]);
  // The bio test needs a user who already has a bio, followers and follows, so this post goes to
  // an existing user and no new poster is made.
  [[bioPost]] = addFeedChannel('sunflower', [
    { id: 'usr_demo_mehmet', existing: true, posts: [{ mediaType: 'image' }] },
  ]);
  [[onePost]] = addFeedChannel('cherry_blossom', [
    { id: `cards_filiz_${run}`, posts: [{ mediaType: 'image' }] },
  ]);
  // One like from another user gives the likers card a row to show. The other comes from the
  // signed-in user, so that test has a like to take back.
  withDatabase((db) => {
    const like = db.prepare('INSERT INTO likes (user_id, post_id, created_at) VALUES (?, ?, ?)');
    like.run('usr_demo_elif', liked, new Date().toISOString());
    like.run(ME, onePost, new Date().toISOString());
  });
});

const postView = (page: Page, postId: string) => page.getByTestId(`image-post-${postId}`);
/**
 * Text that is not a plain number, such as a shortened count, becomes NaN and fails the
 * comparison.
 */
const count = async (button: Locator) => Number((await button.innerText()).trim());

/**
 * Channels are found by the name of their emoji, so each test passes the emoji its post was added
 * under.
 */
async function openChannelPost(page: Page, emoji: string, postId: string) {
  await signIn(page);
  await page.getByTestId(`public-channel-${emoji}`).click();
  await expect(postView(page, postId)).toBeVisible();
  // The feed slides in from below: a press made before it has settled would first scroll the
  // page to reach the button, and a scroll cancels the press's long-press timer.
  await expect(postView(page, postId).getByTestId('post-like')).toBeInViewport({ ratio: 1 });
}

/** A press held long enough to count as a long press. */
const longPress = (target: Locator) => target.click({ delay: 900 });

test('an emoji comment is written, counted, listed and deleted by its author', async ({ page }) => {
  await openChannelPost(page, 'cactus', commented);
  const commentButton = postView(page, commented).getByTestId('post-comment');
  // Later counts are compared with this one, so the test does not depend on where the counter
  // starts.
  const before = await count(commentButton);

  await commentButton.click();
  await expect(page.getByTestId('add-comment')).toBeVisible();
  // The post stays in view above the composer.
  await expect(postView(page, commented)).toBeVisible();
  // As long as no emoji is chosen, the submit button serves to close the composer, and its label
  // says so.
  await expect(page.getByTestId('comment-submit')).toHaveAttribute('aria-label', 'close');
  await page.getByTestId('emoji-grinning').click();
  await page.getByTestId('emoji-smiley').click();
  // The space is a token of its own, placed between the second and third emoji.
  await page.getByTestId('comment-space').click();
  await page.getByTestId('emoji-smile').click();
  await page.screenshot({ path: 'test-results/cards-composer.png' });
  await expectAccessible(page, 'the comment composer');
  await expect(page.getByTestId('comment-tokens').getByTestId('comment-token-space')).toHaveCount(
    1,
  );
  await page.getByTestId('comment-submit').click();
  await expect(page.getByTestId('add-comment')).toHaveCount(0);
  // The counter follows once the comment is sent, so it is polled and not read once.
  await expect.poll(() => count(commentButton)).toBe(before + 1);
  const [comment] = withDatabase((db) =>
    db
      .prepare<[string], { id: string; text: string; user_id: string }>(
        'SELECT id, text, user_id FROM comments WHERE post_id = ?',
      )
      .all(commented),
  );
  // The tokens are stored in the order pressed and joined by commas, the space under its own name:
  // four presses give four parts.
  expect(comment).toMatchObject({ text: 'grinning,smiley,space,smile', user_id: ME });

  // A plain press opened the composer above; holding the same button opens the list of comments.
  await longPress(commentButton);
  const list = page.getByTestId('see-comments');
  await expect(list.getByTestId(`comment-${comment.id}`)).toBeVisible();
  await expect(list.getByText('ayseyilmaz')).toBeVisible();
  await expectAccessible(page, 'the comment list');
  await page.screenshot({ path: 'test-results/cards-comments.png' });
  // The delete has to show in three places: the row leaves the list, the counter returns to its
  // first value and the database has no comment left for the post.
  await list.getByTestId(`comment-delete-${comment.id}`).click();
  await expect(list.getByTestId(`comment-${comment.id}`)).toHaveCount(0);
  await expect.poll(() => count(commentButton)).toBe(before);
  expect(
    withDatabase((db) => db.prepare('SELECT id FROM comments WHERE post_id = ?').all(commented)),
  ).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(postView(page, commented)).toBeVisible();
});

test('a comment stops at 60 emojis; a failed send says so and keeps them', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openChannelPost(page, 'pineapple', longComment);
  await postView(page, longComment).getByTestId('post-comment').click();
  const keys = page.getByTestId('emoji-grid').locator('[data-testid^="emoji-"]');
  // Index 19 is the twentieth key, the last one the loop below uses: 64 presses go round the keys,
  // so press 63 lands on index 63 % 20 = 3.
  await expect(keys.nth(19)).toBeVisible();
  // Twenty keys in turn, so no key is pressed again within its press filter.
  for (let press = 0; press < 64; press += 1) await keys.nth(press % 20).click();
  const tokens = page.getByTestId('comment-tokens').locator('[data-testid^="comment-token-"]');
  // Of the 64 presses the last four add nothing.
  await expect(tokens).toHaveCount(60);

  // Cuts the network for the whole browser context, so the send fails while the page itself stays
  // open.
  await context.setOffline(true);
  await page.getByTestId('comment-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('Connection Issue');
  await expect(page.getByTestId('add-comment')).toBeVisible();
  await expect(tokens).toHaveCount(60);

  await context.setOffline(false);
  // The send button takes no second press within 400 ms of the first; a person tries again.
  const composer = page.getByTestId('add-comment');
  // Submit is pressed only while the composer is open; after a send that worked, the button is
  // gone and a click would wait for it in vain. The wait of up to a second also puts the next try
  // beyond the 400 ms.
  await expect(async () => {
    if ((await composer.count()) > 0) await page.getByTestId('comment-submit').click();
    await expect(composer).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const [saved] = withDatabase((db) =>
    db
      .prepare<[string], { text: string }>('SELECT text FROM comments WHERE post_id = ?')
      .all(longComment),
  );
  expect(saved.text.split(',')).toHaveLength(60);
  // Loads refused while offline are the browser's doing, not the app's.
  const offlineLoads = (text: string) => text.includes('net::ERR_INTERNET_DISCONNECTED');
  // The array is changed in place, since a new one would leave the fixture's own array as it was.
  // Errors of other kinds stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !offlineLoads(e)));
});

test("a post's likers are listed and a liker's posts open", async ({ page }) => {
  await openChannelPost(page, 'tulip', liked);
  const likeButton = postView(page, liked).getByTestId('post-like');
  const likers = page.getByTestId('post-likers');
  await longPress(likeButton);
  await expect(likers.getByText('elifkaya')).toBeVisible();
  await expect(postView(page, liked)).toBeVisible();
  await expectAccessible(page, 'the likers card');

  // The card closes by Escape and by its own handle, and the post is back in front.
  await page.keyboard.press('Escape');
  await expect(likers).toHaveCount(0);
  await expect(postView(page, liked)).toBeVisible();
  await longPress(likeButton);
  await likers.getByRole('button', { name: 'close' }).click();
  await expect(likers).toHaveCount(0);

  await longPress(likeButton);
  // The accessible name is the username, a comma and the full name, the same form that userLabelOf
  // in UserRow builds.
  await likers.getByRole('button', { name: 'elifkaya, Elif Kaya' }).click();
  const likerPage = page.getByTestId('pager-contacted-usr_demo_elif');
  await expect(likerPage).toBeVisible();
  // Back from the liker's page lands on the card, which closes in turn.
  await page.keyboard.press('Escape');
  await expect(likerPage).toHaveCount(0);
  await expect(likers.getByText('elifkaya')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(likers).toHaveCount(0);
  await expect(postView(page, liked)).toBeVisible();
});

test("the bio card shows the poster's counts and bio and opens the follow lists", async ({
  page,
}) => {
  await openChannelPost(page, 'sunflower', bioPost);
  const pager = page.getByTestId('pager-public-usr_demo_mehmet');
  await pager.getByTestId('pager-name').click();
  const card = page.getByTestId('bio-card');
  await expect(card.getByTestId('bio-card-bio')).toHaveText('Cyclist. Coffee first.');
  await expect(card.getByTestId('bio-card-posts')).toContainText('Posts');
  await expect(card.getByTestId('bio-card-follows')).toContainText('Following');
  await page.screenshot({ path: 'test-results/cards-bio-card.png' });
  await expectAccessible(page, 'the bio card');

  await card.getByTestId('bio-card-followers').click();
  // One card holds both lists, so this locator serves again when the Following counter opens it.
  const lists = page.getByTestId('follows-followers');
  // Matching only the end of the name lets other text, such as a count, stand before the word.
  const followersTab = lists.getByRole('tab', { name: /Followers$/ });
  const followsTab = lists.getByRole('tab', { name: /Following$/ });
  await expect(followersTab).toHaveAttribute('aria-selected', 'true');
  const followers = lists.getByTestId('followersList-usr_demo_mehmet');
  await expect(followers.getByTestId('userRow-usr_demo_emre')).toBeVisible();
  // The signed-in user's own row has no button, in anybody's list.
  await expect(followers.getByTestId(`userRow-${ME}`)).toBeVisible();
  await expect(followers.getByTestId(`userRow-${ME}-button`)).toHaveCount(0);
  await expectAccessible(page, 'followers card');
  await page.keyboard.press('Escape');
  await expect(lists).toHaveCount(0);

  await card.getByTestId('bio-card-follows').click();
  await expect(followsTab).toHaveAttribute('aria-selected', 'true');
  const follows = lists.getByTestId('followsList-usr_demo_mehmet');
  // toBeVisible would also pass for a row lying outside the window; being in the viewport shows
  // that the Following list is the one brought forward.
  await expect(follows.getByTestId('userRow-usr_demo_burak')).toBeInViewport();
  // A row opens that user's posts.
  await follows.getByTestId('userRow-usr_demo_burak').click();
  await expect(page.getByTestId('pager-contacted-usr_demo_burak')).toBeVisible();
  // Each Escape closes one layer: this one the opened user's posts, the next one the lists, which
  // leaves the bio card for the last step.
  await page.keyboard.press('Escape');
  await expect(follows).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(lists).toHaveCount(0);

  // The posts counter only closes the card.
  await card.getByTestId('bio-card-posts').click();
  await expect(card).toHaveCount(0);
  await expect(postView(page, bioPost)).toBeVisible();
});

test('a liked post opens alone, and taking the like back shows at once', async ({ page }) => {
  await signIn(page);
  await openOnePostPage(page, onePost);
  const screen = page.getByTestId('one-post-page');
  await expect(screen.getByTestId(`image-post-${onePost}`)).toBeVisible();
  await expect(screen.getByTestId('pager-name')).toHaveText(`cards_filiz_${run}`);
  await expect(screen.getByText('Moda')).toBeVisible();
  const like = screen.getByTestId('post-like');
  // The like inserted in beforeAll is the only one on this post, so the counter goes from 1 to 0.
  await expect.poll(() => count(like)).toBe(1);
  await like.click();
  await expect.poll(() => count(like)).toBe(0);
  // The number on screen may change before the server has stored anything, so the database is
  // polled until the row is gone.
  await expect
    .poll(() =>
      withDatabase((db) =>
        db
          .prepare('SELECT COUNT(*) AS n FROM likes WHERE user_id = ? AND post_id = ?')
          .get(ME, onePost),
      ),
    )
    .toEqual({ n: 0 });
  await screen.getByTestId('pager-back').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
