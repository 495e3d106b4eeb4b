import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LibraryPhoto, PhotoLibrary, PhotoPageRequest } from './types';

/**
 * iPhone assets come as "ph://" references that images and the resizer cannot open; their file
 * address comes with the asset's info. Android assets are "file://" addresses already.
 */
async function fileAddress(asset: MediaLibrary.Asset): Promise<string> {
  if (Platform.OS !== 'ios' || asset.uri.startsWith('file://')) return asset.uri;
  const info = await MediaLibrary.getAssetInfoAsync(asset, { shouldDownloadFromNetwork: false });
  return info.localUri ?? asset.uri;
}

/** The phone's library through expo-media-library, photos only, newest first. */
export const photoLibrary = {
  async getPhotos({ first, after }: PhotoPageRequest) {
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after: after ?? undefined,
      mediaType: MediaLibrary.MediaType.photo,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    const photos: LibraryPhoto[] = await Promise.all(
      page.assets.map(async (asset) => ({
        uri: await fileAddress(asset),
        width: asset.width,
        height: asset.height,
      })),
    );
    return {
      photos,
      endCursor: page.assets.length ? page.endCursor : null,
      hasNextPage: page.hasNextPage,
    };
  },
} satisfies PhotoLibrary;
