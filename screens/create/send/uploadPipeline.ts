import type { MediaType } from '@/graphql/types';

import {
  contentTypeOf,
  type KeyPlatform,
  photoThumbnailKey,
  pictureKey,
  videoKey,
} from './postKeys';

/** What the pipeline needs of the platform; the page hands the real adapters, tests fakes. */
export interface UploadServices {
  /** A JPEG copy fitting within the bounds, proportions kept. */
  resize(uri: string, width: number, height: number, quality: number): Promise<string>;
  /** A picture of one of the video's frames. */
  videoThumbnail(uri: string): Promise<string>;
  /** Stores a local file under a key; the key comes back when it was stored. */
  put(key: string, uri: string, contentType: string): Promise<{ key?: string }>;
  newUuid(): string;
  platform: KeyPlatform;
}

/** The page the pipeline runs for: its mounted flag, its state and what follows the uploads. */
export interface UploadingPage {
  isMounted(): boolean;
  setUploading(uploading: boolean): void;
  /** Sends `createPost` with the keys; the pipeline waits for it. */
  createNewPost(mediaKey: string | undefined, thumbnailKey: string | undefined): Promise<void>;
  /** A failed step: clear `uploading` if mounted, the toast in any case, the report under the tag. */
  fail(tag: string, error: unknown): void;
}

const TAG = 'sendPost.page';

// A failed step ends the pipeline; a page left on the way ends it quietly.
class PipelineEnded extends Error {}

async function step<T>(page: UploadingPage, name: string, run: () => Promise<T>): Promise<T> {
  let result: T;
  try {
    result = await run();
  } catch (error) {
    page.fail(`${TAG}-${name}`, error);
    throw new PipelineEnded();
  }
  if (!page.isMounted()) throw new PipelineEnded();
  return result;
}

async function putWithKey(services: UploadServices, key: string, uri: string) {
  const { key: stored } = await services.put(key, uri, contentTypeOf(key));
  if (!stored) throw new Error(`storage gave no key for ${key}`);
  return stored;
}

/** A photo: two reduced JPEGs, the media copy put before the thumbnail, then the post. */
async function photoPipeline(uri: string, services: UploadServices, page: UploadingPage) {
  const [media, thumbnail] = await step(page, '_uploadImage', async () => {
    const mediaCopy = await services.resize(uri, 480, 640, 80);
    return [mediaCopy, await services.resize(uri, 240, 320, 20)];
  });
  const keys = await step(page, 'uploadImage', async () => {
    const mediaKey = pictureKey(services.platform, services.newUuid());
    const thumbnailKey = photoThumbnailKey(services.platform, services.newUuid());
    const storedMedia = await putWithKey(services, mediaKey, media);
    return {
      mediaKey: storedMedia,
      thumbnailKey: await putWithKey(services, thumbnailKey, thumbnail),
    };
  });
  await page.createNewPost(keys.mediaKey, keys.thumbnailKey);
}

/** A video: a reduced frame put first, then the file unchanged, then the post. */
async function videoPipeline(uri: string, services: UploadServices, page: UploadingPage) {
  const thumbnail = await step(page, '_uploadVideo', async () =>
    services.resize(await services.videoThumbnail(uri), 240, 320, 20),
  );
  const thumbnailKey = await step(page, '_uploadVideoThumbnail', () =>
    putWithKey(services, pictureKey(services.platform, services.newUuid()), thumbnail),
  );
  const mediaKey = await step(page, 'uploadVideo', async () =>
    putWithKey(services, videoKey(services.platform, services.newUuid(), uri), uri),
  );
  await page.createNewPost(mediaKey, thumbnailKey);
}

/**
 * Share's pipeline: each step waits for the one before, reports a failure under its own tag and
 * stops once the page is gone. Keys travel from step to step, never read back from state.
 */
export async function runUploadPipeline(
  mediaType: MediaType,
  uri: string,
  services: UploadServices,
  page: UploadingPage,
): Promise<void> {
  page.setUploading(true);
  try {
    await (mediaType === 'video' ? videoPipeline : photoPipeline)(uri, services, page);
  } catch (error) {
    if (!(error instanceof PipelineEnded)) throw error;
  }
}
