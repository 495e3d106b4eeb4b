/*
 * Runs the browser photo library against a fake fetch, checking both the address it requests and
 * the page it returns.
 */
import { photoLibrary } from './index.web';

// The configured address ends in a slash, yet the requests expected below have none before the
// query.
jest.mock('@/config/settings', () => ({
  settings: { services: { photoLibrary: 'http://library.test/stand-ins/photo-library/' } },
}));

describe('the browser photo library', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('asks the stand-in for a page after the cursor and makes its addresses absolute', async () => {
    const page = {
      photos: [{ uri: '/stand-ins/photo-library/photos/31.jpg', width: 120, height: 160 }],
      endCursor: '31',
      hasNextPage: false,
    };
    // Built anew per call, since the test fetches two pages and a body can be read once.
    const fetchMock = jest.fn(async () => new Response(JSON.stringify(page)));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(photoLibrary.getPhotos({ first: 30, after: '30' })).resolves.toEqual({
      ...page,
      photos: [
        {
          uri: 'http://library.test/stand-ins/photo-library/photos/31.jpg',
          width: 120,
          height: 160,
        },
      ],
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'http://library.test/stand-ins/photo-library?first=30&after=30',
    );
    // Without a cursor the "after" parameter is left out altogether.
    await photoLibrary.getPhotos({ first: 40 });
    expect(fetchMock).toHaveBeenLastCalledWith(
      'http://library.test/stand-ins/photo-library?first=40',
    );
  });

  it('fails on a refused page', async () => {
    // The body is valid JSON, so the 400 in the message can come only from the status check.
    global.fetch = jest.fn(async () => new Response('{}', { status: 400 })) as typeof fetch;
    await expect(photoLibrary.getPhotos({ first: 30 })).rejects.toThrow(/400/);
  });
});
