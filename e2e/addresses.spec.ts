import type { Page } from '@playwright/test';

import { withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { privateInAddress } from './support/privateAddress';
import { openDeactivatedContactForm, signIn } from './support/signIn';

// Every address of these walks is also checked by the fixtures' guard; here each screen is
// checked as it shows, and opened again by a reload.
const ACCOUNT = { name: 'Elif Kaya', id: 'usr_demo_elif' };

interface OwnFields {
  username: string;
  fullname: string;
  email: string | null;
  gender: 'male' | 'female' | null;
  bio: string | null;
}

const ownFields = () =>
  withDatabase((db) =>
    db
      .prepare<[string], OwnFields>(
        'SELECT username, fullname, email, gender, bio FROM users WHERE id = ?',
      )
      .get(ACCOUNT.id)!,
  );

/** The address in view, which holds no private data, and what it holds of `values`: nothing. */
async function expectPrivateAddress(page: Page, values: (string | null)[]) {
  const address = decodeURIComponent(page.url());
  expect(privateInAddress(page.url()), address).toEqual([]);
  for (const value of values) if (value) expect(address).not.toContain(value);
}

test('the profile editors, the follow lists and the feedback form keep private values out of the address and show them again after a reload', async ({
  page,
}) => {
  const own = ownFields();
  const values = [own.email, own.fullname, own.bio, own.gender, own.username];
  await signIn(page, ACCOUNT.name);
  await page.getByTestId('tab-Settings').click();
  const card = page.getByTestId('settings-card');

  // Each row: its editor, its address, and what the editor shows once the page is reloaded.
  const editors: [RegExp, string, () => Promise<void>][] = [
    [
      /^Username/,
      '/settings/username',
      () => expect(page.getByTestId('editor-current')).toHaveText(own.username),
    ],
    [
      /^Name/,
      '/settings/name',
      () => expect(page.getByTestId('editor-current')).toHaveText(own.fullname),
    ],
    [
      /^Email/,
      '/settings/email',
      () => expect(page.getByTestId('editor-current')).toHaveText(own.email ?? ''),
    ],
    [
      /^Gender/,
      '/settings/gender',
      () =>
        expect(
          page.getByRole('radio', { name: own.gender === 'male' ? 'Male' : 'Female', exact: true }),
        ).toBeChecked(),
    ],
    [
      /^Bio$/,
      '/settings/bio',
      () => expect(page.getByRole('textbox', { name: 'Bio' })).toHaveValue(own.bio ?? ''),
    ],
  ];
  for (const [row, path, showsOwnValue] of editors) {
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await page.getByRole('button', { name: row }).first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe(path);
    await showsOwnValue();
    await expectPrivateAddress(page, values);
    await page.reload();
    await showsOwnValue();
    await expectPrivateAddress(page, values);
    // Opened from its address, the editor lies over the settings home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(card).toBeVisible();
  }

  // The follows page: the user's id and the page chosen, nothing of the user's record.
  await card.getByRole('button', { name: /Following$/ }).click();
  const lists = page.getByTestId('follows-followers');
  await expect(lists.getByRole('tab', { name: /Following$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const follows = new URL(page.url());
  expect(follows.pathname).toBe('/settings/people');
  expect(Object.fromEntries(follows.searchParams)).toEqual({
    id: ACCOUNT.id,
    fromSettings: 'true',
    page: 'follows',
  });
  await page.reload();
  await expect(lists.getByRole('tab', { name: /Following$/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await lists.getByRole('button', { name: 'Back' }).click();
  await expect(card).toBeVisible();

  // The feedback form: its kind only.
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await page.getByText('Report a Problem').click();
  await page.getByRole('alert').getByRole('button', { name: "Something Isn't Working" }).click();
  const hint = page.getByText('Briefly explain what happened. How do you reproduce the issue?');
  await expect(page.getByLabel('Feedback')).toBeVisible();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(
    '/settings/report?type=somethingNotWorking',
  );
  await page.reload();
  await expect(page.getByLabel('Feedback')).toBeVisible();
  await expect(hint).toBeVisible();
  await expectPrivateAddress(page, values);
});

test("a deactivated account's contact form keeps the Facebook id out of the address; reloaded, it goes back to sign-in", async ({
  page,
}) => {
  await openDeactivatedContactForm(page);
  await expect(page.getByText('please contact us.', { exact: true })).toBeVisible();
  const form = new URL(page.url());
  expect(form.pathname + form.search).toBe('/report?type=accountDeactivated');
  await expectPrivateAddress(page, []);

  // The id stayed in the app, which a reload forgets: there is no account to write for.
  await page.reload();
  await expect(page.getByTestId('continueWithFacebook')).toBeVisible();
  await expect(page.getByLabel('please contact us.')).toHaveCount(0);
});
