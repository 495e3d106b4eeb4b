import { sampleJpeg } from '../server/test/sampleMedia';
import { userCredentials } from '../server/test/storageClient';
import { carryInPost, photoKey, presignedPut, putTo } from '../server/test/storageRequests';
import { withDatabase } from './support/feedFixtures';
import { expect, test } from './support/fixtures';
import { signIn } from './support/signIn';

const UPLOADER = 'usr_demo_ayse';
const PAGE =
  '<html><body><script>window.ran = true; document.title = "ran";</script></body></html>';

test('an upload opened in the browser never runs as a page of the app', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Signed in, the app's origin holds the session a page of it could read.
  await signIn(page);
  const credentials = await userCredentials(
    { url: baseURL!, dataDir: process.env.E2E_DATA_DIR! },
    UPLOADER,
  );
  // A page sent as what it is never gets in.
  const asPage = await putTo(
    await presignedPut(baseURL!, credentials, photoKey()),
    PAGE,
    'text/html',
  );
  expect(asPage.status).toBe(400);
  // Dressed as a picture (a JPEG's first bytes, then the page) and posted, it is stored...
  const key = photoKey();
  const dressed = Buffer.concat([sampleJpeg.subarray(0, 20), Buffer.from(PAGE)]);
  expect((await putTo(await presignedPut(baseURL!, credentials, key), dressed)).status).toBe(200);
  withDatabase((db) => carryInPost(db, UPLOADER, key));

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
