/*
 * Checks how getPhotos turns a page of expo-media-library assets into the app's own page, with the
 * native module mocked. Each test sets the page getAssetsAsync resolves to, then calls getPhotos,
 * after beforeEach has reset both mocks and given asset info a default answer. Expectations that
 * differ by system follow Platform, so the same tests serve iOS and Android runs.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { photoLibrary } from './index';

// The library edge: expo-media-library's page of assets and an asset's info.
jest.mock('expo-media-library/legacy', () => ({
  MediaType: { photo: 'photo' },
  SortBy: { creationTime: 'creationTime' },
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
}));
const getAssetsAsync = jest.mocked(MediaLibrary.getAssetsAsync);
const getAssetInfoAsync = jest.mocked(MediaLibrary.getAssetInfoAsync);

const asset = (uri: string) => ({ id: uri, uri, width: 30, height: 40 }) as MediaLibrary.Asset;

describe(`the photo library on ${Platform.OS}`, () => {
  beforeEach(() => {
    getAssetsAsync.mockReset();
    getAssetInfoAsync.mockReset().mockImplementation(
      async (given) =>
        ({
          ...(given as MediaLibrary.Asset),
          localUri: `file:///var/mobile/Media/${(given as MediaLibrary.Asset).id.slice(5)}.jpg`,
        }) as MediaLibrary.AssetInfo,
    );
  });

  it('gives file addresses the image readers can open, newest first, photos only', async () => {
    getAssetsAsync.mockResolvedValue({
      assets: [asset('ph://A1'), asset('file:///storage/emulated/0/DCIM/b.jpg')],
      endCursor: 'c2',
      hasNextPage: true,
      totalCount: 9,
    });
    const page = await photoLibrary.getPhotos({ first: 30, after: 'c1' });
    expect(getAssetsAsync).toHaveBeenCalledWith({
      first: 30,
      after: 'c1',
      mediaType: 'photo',
      sortBy: [['creationTime', false]],
    });
    // An iPhone's "ph://" reference is opened through its asset info; Android's are files already.
    expect(page.photos.map((photo) => photo.uri)).toEqual(
      Platform.select({
        ios: ['file:///var/mobile/Media/A1.jpg', 'file:///storage/emulated/0/DCIM/b.jpg'],
        android: ['ph://A1', 'file:///storage/emulated/0/DCIM/b.jpg'],
      }),
    );
    // On iOS the second asset already has a file address, so only one of the two is looked up.
    expect(getAssetInfoAsync).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
    expect(page).toMatchObject({ endCursor: 'c2', hasNextPage: true });
  });

  it('ends with no cursor on an empty page', async () => {
    // A cursor comes even with no assets, so the null expected below must be getPhotos's own
    // doing.
    getAssetsAsync.mockResolvedValue({
      assets: [],
      endCursor: 'c9',
      hasNextPage: false,
      totalCount: 0,
    });
    await expect(photoLibrary.getPhotos({ first: 30, after: null })).resolves.toEqual({
      photos: [],
      endCursor: null,
      hasNextPage: false,
    });
  });
});
