import { randomBytes } from 'node:crypto';

import { sampleJpeg } from '../server/test/sampleMedia';
import { userCredentials } from '../server/test/storageClient';
import { photoKey, presignedPut, putTo } from '../server/test/storageRequests';
import { withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const PAGE =
  '<html><body><script>window.ran = true; document.title = "ran";</script></body></html>';

test('an upload opened in the browser never runs as a page of the app', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Signed in, the app's origin holds the session a page of it could read.
  await signIn(page);
  // The uploader is a user of this test alone, so the other tests' pages and counts stay as
  // they were; the page goes up as their avatar.
  const uploader = `usr_e2e_${randomBytes(6).toString('hex')}`;
  withDatabase((db) =>
    db
      .prepare(
        `INSERT INTO users (id, facebook_id, username, fullname, created_at)
         VALUES (?, ?, ?, 'Storage Probe', ?)`,
      )
      .run(
        uploader,
        `fb_${uploader}`,
        uploader.replace(/_/g, '').slice(0, 20),
        new Date().toISOString(),
      ),
  );
  const credentials = await userCredentials(
    { url: baseURL!, dataDir: process.env.E2E_DATA_DIR! },
    uploader,
  );
  // A page sent as what it is never gets in.
  const asPage = await putTo(
    await presignedPut(baseURL!, credentials, photoKey()),
    PAGE,
    'text/html',
  );
  expect(asPage.status).toBe(400);
  // Dressed as a picture (a JPEG's first bytes, then the page) and shown, it is stored...
  const key = `${uploader}-1-avatar.jpg`;
  const dressed = Buffer.concat([sampleJpeg.subarray(0, 20), Buffer.from(PAGE)]);
  expect((await putTo(await presignedPut(baseURL!, credentials, key), dressed)).status).toBe(200);
  withDatabase((db) => db.prepare('UPDATE users SET avatar = ? WHERE id = ?').run(key, uploader));

  // ...and opened from its address, the browser takes it as the picture it claims to be, in a
  // sandbox without the app's storage.
  const answer = await page.goto(`/s3/vantrel-media/${key}`);
  expect(answer?.headers()).toMatchObject({
    'content-type': 'image/jpeg',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "sandbox; default-src 'none'",
  });
  await expect(page.locator('img')).toBeAttached();
  expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
  await expect(page).not.toHaveTitle('ran');
  const storage = await page.evaluate(() => {
    try {
      return `readable: ${window.localStorage.length}`;
    } catch {
      return 'out of reach';
    }
  });
  expect(storage).toBe('out of reach');
  // The browser reports what the sandbox blocked in the object's own document; that is the point.
  const sandboxReports = (text: string) =>
    /Content Security Policy|because the document's frame is sandboxed/.test(text);
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((text) => !sandboxReports(text)),
  );
});
