import { issueAccessToken } from '../server/src/auth/accessTokens';
import { loadTokenSecret } from '../server/src/auth/loadTokenSecret';
import type { Page } from '@playwright/test';

import { dispatchAction } from './support/appStore';
import { addFeedChannel } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { openOnePostPage } from './support/openOnePostPage';

/**
 * The autoplay rule of browsers as people have them: no sound before the page has had a touch,
 * a click or a key. This machine's headless Chromium plays sound whatever its autoplay flag says
 * (and counts the test's own page scripts as gestures), so the page gets the rule at its edge,
 * the media element's play(), with only real input events as gestures.
 */
function refuseSoundBeforeGesture() {
  let touched = false;
  for (const type of ['pointerdown', 'keydown', 'touchstart']) {
    window.addEventListener(type, (event) => (touched ||= event.isTrusted), true);
  }
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!this.muted && !touched) {
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    return play.call(this);
  };
}

const run = Date.now().toString(36);
let videoPost = '';
test.beforeAll(() => {
  [[videoPost]] = addFeedChannel('loud_sound', [
    { id: `sound_refused_${run}`, posts: [{ mediaType: 'video' }] },
  ]);
});

const DEMO_USER = { id: 'usr_demo_ayse', username: 'ayseyilmaz', fullname: 'Ayşe Yılmaz' };

/**
 * Signs the demo user in without a click (as a restart with a stored session does): Chromium
 * counts a click on the origin as leave to play sound, even across reloads.
 */
async function signInWithoutGesture(page: Page) {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir) throw new Error('E2E_DATA_DIR is not set');
  const jwt = await issueAccessToken(loadTokenSecret(dataDir), DEMO_USER.id);
  await page.goto('/');
  await expect(page.getByTestId('continueWithFacebook')).toBeVisible();
  await dispatchAction(page, { type: 'SET_CURRENT_USER', user: { ...DEMO_USER, jwt } });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Whether the post's video element plays, and with sound. */
const videoState = (page: Page, postId: string) =>
  page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(
      `[data-testid="video-post-${id}"] video`,
    );
    return video ? { playing: !video.paused, muted: video.muted } : null;
  }, postId);

test('a video the browser plays muted shows its mute switch on, and a press lets the sound play', async ({
  page,
}) => {
  await page.addInitScript(refuseSoundBeforeGesture);
  await signInWithoutGesture(page);
  await openOnePostPage(page, videoPost);
  const post = page.getByTestId(`video-post-${videoPost}`);
  await expect(post).toBeVisible();

  await expect.poll(() => videoState(page, videoPost)).toEqual({ playing: true, muted: true });
  const mute = post.getByRole('switch', { name: 'mute' });
  await expect(mute).toBeChecked();

  await mute.click();
  await expect(mute).not.toBeChecked();
  await expect.poll(() => videoState(page, videoPost)).toEqual({ playing: true, muted: false });
});
