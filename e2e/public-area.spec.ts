import { channelCharacters } from '../lib/emoji/channelCharacters';
import { BENCHMARK_CHANNEL, demoChannels } from '../server/src/seed/demoChannels';
import { addFeedChannel } from './support/feedFixtures';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// Channels that nothing else posts in, each given one post by a woman: with the 16 seeded ones
// the grid needs two pages of 30, and the oldest seeded channel lies on the second. They come
// from the end of the app's channel table: the sharing spec takes unused ones from its start.
const SEEDED = new Set([...demoChannels, BENCHMARK_CHANNEL]);
const ADDED = [...channelCharacters.keys()].filter((name) => !SEEDED.has(name)).slice(-20);
const ADDED_LAST = ADDED[ADDED.length - 1];
const OLDEST = BENCHMARK_CHANNEL;

test.beforeAll(() => {
  for (const emoji of ADDED) {
    addFeedChannel(emoji, [
      { id: 'usr_demo_ayse', existing: true, posts: [{ mediaType: 'image' }] },
    ]);
  }
});

test('the public area pages through the channels, filters them by gender and opens a feed', async ({
  page,
}) => {
  // The variables of every public area request the app sends, batched or not.
  const sent: { fetchedChannelIds: string[]; gender: string; publicChannelConnection: object }[] =
    [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    for (const operation of Array.isArray(body) ? body : [body]) {
      if (operation?.operationName === 'publicArea') sent.push(operation.variables);
    }
  });

  await signIn(page);
  const grid = page.getByTestId('public-area-grid');
  await expect(page.getByTestId(`public-channel-${ADDED_LAST}`)).toBeVisible();
  await expectAccessible(page, 'the public area');
  // The oldest channel lies on the second page, which only the end of the grid asks for.
  await expect(page.getByTestId(`public-channel-${OLDEST}`)).toHaveCount(0);
  await expect(async () => {
    // A person keeps scrolling at the end; a list that came to rest before it measured itself
    // judges its end again on the next scroll.
    await grid.hover();
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId(`public-channel-${OLDEST}`)).toBeAttached({ timeout: 1000 });
  }).toPass();
  // The second page names every channel held and continues after the last one.
  expect(sent[0]).toEqual({
    publicChannelConnection: { first: 30 },
    gender: 'all',
    fetchedChannelIds: [],
  });
  expect(sent).toHaveLength(2);
  expect(sent[1].fetchedChannelIds).toHaveLength(30);
  expect(new Set(sent[1].fetchedChannelIds).size).toBe(30);
  expect(sent[1].publicChannelConnection).toEqual({ first: 30, after: expect.any(String) });

  // Men only: the channels that only a woman posted in go away.
  await page.getByTestId('open-gender-dialog').click();
  await page.getByTestId('gender-male').click();
  await page.getByTestId('gender-confirm').click();
  await expect(page.getByTestId(`public-channel-${ADDED_LAST}`)).toHaveCount(0);
  await expect(page.locator('[data-testid^="public-channel-"]').first()).toBeVisible();

  // Back to everyone: tapping the chosen half again clears the filter.
  await page.getByTestId('open-gender-dialog').click();
  await page.getByTestId('gender-male').click();
  await page.getByTestId('gender-confirm').click();
  await expect(page.getByTestId(`public-channel-${ADDED_LAST}`)).toBeAttached();

  await grid.hover();
  await page.mouse.wheel(0, -10000);
  await page.getByTestId(`public-channel-${ADDED_LAST}`).click();
  await expect(page.getByTestId('public-vertical-page')).toBeVisible();
  await expect(page.getByTestId('public-area')).toBeHidden();
});
