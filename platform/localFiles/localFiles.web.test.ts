/*
 * Runs the browser's isReadable against a replaced global fetch that answers, fails or returns a
 * 404.
 */
import { localFiles } from './index.web';

describe('whether a browser file can still be read', () => {
  // Kept so that afterEach can put it back and no replaced fetch outlives its case.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['a blob the page still holds', async () => new Response('jpeg'), true],
    // A reload forgets every blob address: its fetch fails as a network error does.
    ['a blob a reload forgot', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['a picture the server no longer has', async () => new Response('', { status: 404 }), false],
  ])('%s', async (_, answer, readable) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    // Expecting resolves also proves that a failed fetch becomes false and not a rejection.
    await expect(localFiles.isReadable('blob:http://app.test/5d1c#a1.jpg')).resolves.toBe(readable);
  });
});
