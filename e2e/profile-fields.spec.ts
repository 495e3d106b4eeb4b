/*
 * Drives the edit-profile screens through a real browser page, checking focus on the username
 * field and the length limit on the full name. Both tests reach their field through one helper,
 * which signs in and walks from the Settings tab to the editor row. The focus test runs once with
 * mouse clicks and once with touch taps, and leaves its text unsaved. The name test submits twice:
 * a refused text, then the account's own name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

// An account no other file edits; nothing here is saved but for the full name.
const ACCOUNT = 'Jonas Berg';

async function openEditor(page: Page, row: 'Username' | 'Name' | 'Bio', tap: boolean) {
  await signIn(page, ACCOUNT);
  const press = async (target: ReturnType<Page['getByRole']>) =>
    tap ? target.tap() : target.click();
  await press(page.getByRole('tab', { name: 'Settings' }));
  await press(page.getByRole('button', { name: 'Edit Profile', exact: true }));
  // The anchored pattern matches a label followed by its value: "Name" finds "Name, Jonas Berg"
  // but not a button starting with "Username".
  await press(page.getByRole('button', { name: new RegExp(`^${row}\\b`) }).first());
}

for (const input of ['mouse', 'finger'] as const) {
  test.describe(`by ${input}`, () => {
    // Playwright's tap() throws in a context without touch support.
    test.use({ hasTouch: input === 'finger' });
    const press = (target: ReturnType<Page['getByRole']>) =>
      input === 'finger' ? target.tap() : target.click();

    test('a field that lost its focus takes it back when pressed, and a press beside it lets it go', async ({
      page,
    }) => {
      await openEditor(page, 'Username', input === 'finger');
      const field = page.getByLabel('New Username:');
      await expect(field).toBeFocused();
      await field.pressSequentially('abc');
      // A press beside the field hides the keyboard; Done is still grey.
      await press(page.getByText('Current Username:'));
      await expect(field).not.toBeFocused();
      await expect(page.getByRole('button', { name: 'Done' })).toBeDisabled();

      await press(field);
      await expect(field).toBeFocused();
      // Typed through the page keyboard, which sends keys to whatever holds focus;
      // pressSequentially would focus the field itself and hide a failed press.
      await page.keyboard.type('defg');
      await expect(field).toHaveValue('abcdefg');
      // A second press on the focused field keeps it.
      await press(field);
      await expect(field).toBeFocused();
      await expect(page.getByRole('button', { name: 'Done' })).toBeEnabled();
    });
  });
}

test('the full name stops at the server’s limit, and a refusal is told as one', async ({
  page,
}) => {
  await openEditor(page, 'Name', false);
  const field = page.getByLabel('New Name:');
  await expect(field).toBeFocused();
  await field.pressSequentially(`Jonas ${'B'.repeat(220)}`);
  // "Jonas " is 6 characters, so 194 more make 200; the last 26 of the 226 typed are dropped.
  await expect(field).toHaveValue(`Jonas ${'B'.repeat(194)}`);

  // A text set past the limit without typing (as an assistive tool may) is refused by the server.
  await field.evaluate((element, text) => {
    const input = element as HTMLInputElement;
    // The prototype's setter bypasses any value property a framework such as React puts on the
    // element, so the input event below counts as a change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, 'J'.repeat(201));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('This change was not accepted.')).toBeVisible();
  await expect(page.getByText('Connection Issue')).toHaveCount(0);
  await expect(field).toHaveValue('J'.repeat(201));

  await field.fill('Jonas Berg');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Name, Jonas Berg', exact: true })).toBeVisible();
});
