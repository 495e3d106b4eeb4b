/*
 * Drives the profile screens in a real browser and then checks the effect where it lands: on other
 * screens, in the database, in the stored picture or in a GraphQL reply. Tests that change an
 * account first forget it, sign in anew and only then look up its id, so a former run's changes do
 * not carry over. Each new screen is first awaited through an element that shows it, then goes
 * through the accessibility check. The database is read once, without retry, so those reads come
 * after the screen that shows the action has finished.
 */
import type { Locator, Page } from '@playwright/test';
import { decode } from 'jpeg-js';

import { withDatabase } from './support/feedFixtures';
import { expectAccessible } from './support/expectAccessible';
import { expect, test } from './support/fixtures';
import {
  accountOf,
  addPostsAndFollower,
  feedbackOf,
  forgetAccount,
  LEAVER,
  PROFILE_EDITOR,
} from './support/profileFixtures';
import { openLoginDialog, signIn } from './support/signIn';

/** Waits until nothing above the element still fades it (a card sliding in animates its opacity). */
async function settled(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        // An element's own opacity says nothing of its parents', so all of them are multiplied: a
        // button at 1 in a card at 0.5 gives 0.5, and the poll goes on until the product is
        // exactly 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

/** The accessibility check of a screen, once the element that shows it has stopped fading in. */
async function expectScreenAccessible(anchor: Locator, screenName: string) {
  // This must come first: checked in the middle of the fade, the screen would be judged by a
  // passing look.
  await settled(anchor);
  await expectAccessible(anchor.page(), screenName);
}

/**
 * A locator is looked up anew at each use, so the same call serves the username editor and the
 * avatar picker.
 */
const done = (page: Page) => page.getByRole('button', { name: 'Done' });

/** Opens the Settings tab and, from its menu, the profile menu, the account menu or about. */
async function openFromSettings(page: Page, entry: 'Edit Profile' | 'Account' | 'About') {
  // Needs a signed-in page with the tab bar in reach.
  await page.getByTestId('tab-Settings').click();
  // Without `exact`, a name matches as a part of a longer one, and "Account" would also fit a
  // button such as "Delete Account".
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test.describe('profile', () => {
  // `tap()` throws in a browser context without touch; clicks work either way.
  test.use({ hasTouch: true });

  test('a username of four letters cannot be sent, a taken one is explained, a new one is shown', async ({
    page,
  }) => {
    // The test ends by renaming this account, so it starts from a fresh one.
    forgetAccount(PROFILE_EDITOR.facebookId);
    await signIn(page, PROFILE_EDITOR.name);
    await openFromSettings(page, 'Edit Profile');
    await expect(page.getByText('Edit Profile')).toBeVisible();
    // Matched as a part on purpose: the row's accessible name also holds the value, which changes
    // during the test.
    const usernameRow = page.getByRole('button', { name: 'Username' });
    await expect(usernameRow).toContainText('nilaksoy');
    await expectScreenAccessible(usernameRow, 'the profile menu');
    await usernameRow.tap();

    const field = page.getByLabel('New Username:');
    await expect(field).toBeFocused();
    await expectScreenAccessible(field, 'the username editor');
    // The field lowers the capitals and drops the dot, so "Nil.A" becomes "nila". Four letters are
    // left, too few for Done.
    await field.fill('Nil.A');
    await expect(field).toHaveValue('nila');
    await expect(done(page)).toBeDisabled();

    await field.fill('ayseyilmaz');
    // A taken name is long enough to be sent, so Done works here; the refusal keeps the editor
    // open and disables Done until the text changes.
    await done(page).click();
    await expect(page.getByText('This name is taken by another account.')).toBeVisible();
    await expect(done(page)).toBeDisabled();

    await field.fill('nilaksoy2026');
    await expect(page.getByText('This name is taken by another account.')).toHaveCount(0);
    await done(page).tap();
    // The menu's return shows that the new name was accepted; a refusal would have stayed in the
    // editor.
    await expect(page.getByText('Edit Profile')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Username' })).toContainText('nilaksoy2026');
    // Escape leaves the menu as its back arrow would; the settings card shows the new name too.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings-list')).toContainText('nilaksoy2026');
  });

  test('the profile menu reads each value out; the gender and bio editors show their state', async ({
    page,
  }) => {
    await signIn(page, 'Ayşe Yılmaz');
    await openFromSettings(page, 'Edit Profile');
    // A screen reader hears the value with the row's name, not the name alone.
    for (const name of ['Username, ayseyilmaz', 'Name, Ayşe Yılmaz', 'Gender, Female']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    const genderRow = page.getByRole('button', { name: 'Gender, Female', exact: true });
    await expectScreenAccessible(genderRow, 'the profile menu');

    await genderRow.tap();
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    await expect(female).toBeChecked();
    // `exact` is needed here, as "Male" is also a part of "Female".
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();
    await expectScreenAccessible(female, 'the gender editor');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Bio', exact: true }).tap();
    const bio = page.getByRole('textbox', { name: 'Bio' });
    await expect(bio).toBeFocused();
    await bio.fill('Tea');
    // The counter shows what is left: 3 letters typed and 137 remaining make 140.
    await expect(page.getByTestId('bio-counter')).toHaveText('137');
    await expectScreenAccessible(bio, 'the bio editor');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Edit Profile')).toBeVisible();
  });

  test('a library photo, zoomed with the wheel, becomes the avatar everywhere it shows', async ({
    page,
  }) => {
    forgetAccount(PROFILE_EDITOR.facebookId);
    await signIn(page, PROFILE_EDITOR.name);
    const id = accountOf(PROFILE_EDITOR.facebookId);
    await openFromSettings(page, 'Edit Profile');
    await page.getByRole('button', { name: 'Change Avatar' }).tap();
    await expect(page.getByText('Change Avatar')).toBeVisible();
    // The first photo is chosen at once; a tap chooses another.
    const photoOf = (name: string) =>
      page.getByRole('button', { name, exact: true }).locator('img').getAttribute('src');
    const square = page.getByTestId('crop-square');
    await expect(square.locator('img')).toHaveAttribute('src', (await photoOf('Photo 1'))!);
    await expectScreenAccessible(square, 'the avatar picker');
    await page.getByRole('button', { name: 'Photo 2', exact: true }).tap();
    await expect(square.locator('img')).toHaveAttribute('src', (await photoOf('Photo 2'))!);
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the square
    // first.
    await square.hover();
    await page.mouse.wheel(0, -300);
    await done(page).click();
    // Waits for the menu before the database is read, as that read is not repeated.
    await expect(page.getByText('Edit Profile')).toBeVisible();

    const key = withDatabase(
      (db) =>
        db.prepare<[string], { avatar: string }>('SELECT avatar FROM users WHERE id = ?').get(id)!
          .avatar,
    );
    // The number between id and suffix runs from 0 to 99 without leading zeros: 7 and 42 pass, 07
    // and 100 do not.
    expect(key).toMatch(new RegExp(`^${id}-(0|[1-9]\\d?)-avatar\\.jpg$`));
    const stored = await page.request.get(`/s3/vantrel-media/${key}`);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    // Decoding the bytes proves a real JPEG and gives its true size, which the content type alone
    // would not.
    const picture = decode(await stored.body());
    expect([picture.width, picture.height]).toEqual([150, 150]);
    // Looks for the key anywhere in the address, so what stands before or after it does not
    // matter. The key holds the user's id, so another user's avatar cannot match.
    const shows = (scope: ReturnType<Page['getByTestId']> | Page) =>
      expect(scope.locator(`img[src*="${key}"]`).first()).toBeAttached();
    await shows(page.getByTestId('profile-avatar'));
    await page.getByRole('button', { name: 'Back' }).click();
    await shows(page.getByTestId('settings-list'));
    // And on the user's own page, opened from the card's post count.
    await page.getByRole('button', { name: '0 Posts' }).click();
    await shows(page.getByTestId(`pager-contacted-${id}`));
  });

  test('feedback from the about page reaches the server as the signed-in user’s', async ({
    page,
  }) => {
    forgetAccount(PROFILE_EDITOR.facebookId);
    await signIn(page, PROFILE_EDITOR.name);
    const id = accountOf(PROFILE_EDITOR.facebookId);
    await openFromSettings(page, 'About');
    await expect(page.getByText('Report a Problem')).toBeVisible();
    await expectScreenAccessible(page.getByText('Report a Problem'), 'the about page');
    await page.getByText('Report a Problem').click();
    await page.getByRole('alert').getByRole('button', { name: 'General Feedback' }).click();
    await expect(
      page.getByText('Briefly explain what you love or what could improve.'),
    ).toBeVisible();
    const send = page.getByRole('button', { name: 'Send' });
    await expect(send).toBeDisabled();
    await expectScreenAccessible(send, 'the feedback form');
    await page.getByLabel('Feedback').fill('The channel grid is lovely');
    await send.tap();
    await expect(page.getByText('Open Source Libraries')).toBeVisible();
    // Compares the whole list, so a message sent twice would fail too.
    expect(feedbackOf(id)).toEqual([
      { text: 'The channel grid is lovely', type: 'generalFeedback' },
    ]);
  });

  test('the licence list names the packages and asks before leaving the app', async ({ page }) => {
    await signIn(page);
    await openFromSettings(page, 'About');
    await page.getByText('Open Source Libraries').click();
    const row = page.getByRole('link', { name: 'apollo/client', exact: true });
    await expectScreenAccessible(row, 'the licence list');
    await row.click();
    await expect(page.getByRole('alert')).toContainText('Go To License Page');
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Terms of Use')).toBeVisible();
  });

  test('deleting an account removes its page and posts, and its next sign-in is deactivated', async ({
    page,
  }) => {
    forgetAccount(LEAVER.facebookId);
    await signIn(page, LEAVER.name);
    // Read now, because after the deletion the account can no longer be looked up.
    const id = accountOf(LEAVER.facebookId);
    // Posts of its own and a follower, as a real account would have.
    addPostsAndFollower(id, 2, 'usr_demo_ayse');

    await openFromSettings(page, 'Account');
    await expect(page.getByRole('button', { name: "Posts You've Liked" })).toBeVisible();
    await expectScreenAccessible(
      page.getByRole('button', { name: "Posts You've Liked" }),
      'the account menu',
    );
    await page.getByRole('button', { name: 'Delete Account' }).click();
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Are you sure to delete your Vantrel account?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    // Both questions have a "Yes" button. Waiting for the second text keeps the next tap from
    // landing on the first question.
    await expect(alert).toContainText('Do you approve of deleting your Vantrel account?');
    await alert.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByText('Continue with Facebook')).toBeVisible();

    // Gone for others: its page is not found and nothing of it is left.
    const reply = await page.request.post('/graphql', {
      data: { query: `{ user(id: "${id}") { id } }` },
    });
    // An unknown user comes back as null with no `errors` entry beside it.
    expect(await reply.json()).toEqual({ data: { user: null } });
    withDatabase((db) => {
      // Placeholders can stand for values only, so table and column go into the text while the id
      // is bound.
      const left = (table: string, column: string) =>
        (
          db.prepare(`SELECT count(*) AS n FROM ${table} WHERE ${column} = ?`).get(id) as {
            n: number;
          }
        ).n;
      // The two posts and the follower added above give these zeros their meaning.
      expect([left('posts', 'creator_id'), left('follows', 'followed_id')]).toEqual([0, 0]);
    });

    // Signing in again shows the deactivated notice, whose contact form the server hears.
    const dialog = await openLoginDialog(page);
    await dialog.getByRole('link', { name: new RegExp(`^${LEAVER.name}`) }).click();
    await expect(page.getByText(/Your Vantrel account has been deactivated/)).toBeVisible();
    await page.getByText('contact us.').click();
    await page.getByLabel('please contact us.').fill('I deleted it by mistake');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Continue with Facebook')).toBeVisible();
    // Looked up by the Facebook id, unlike the about page's feedback, as no account is left to own
    // it. Other entries may stand beside this one.
    expect(feedbackOf(LEAVER.facebookId)).toContainEqual({
      text: 'I deleted it by mistake',
      type: 'accountDeactivated',
    });
  });
});
