/*
 * Binds the services the upload pipeline asks for to the platform modules. The picture adapters
 * unwrap `uri` from the module's result, so the pipeline passes plain strings from step to step.
 * The key prefix is settled once, when the module loads.
 */
import { device } from '@/platform/device';
import { imageResizer } from '@/platform/imageResizer';
import { storage } from '@/platform/storage';
import { newTimeUuid } from '@/platform/timeUuid';
import { videoThumbnail } from '@/platform/videoThumbnail';

import { keyPlatform } from './postKeys';
import type { UploadServices } from './uploadPipeline';

/** The upload pipeline's real adapters. */
export const sendPostServices: UploadServices = {
  resize: async (uri, width, height, quality) =>
    (await imageResizer.resize({ uri, width, height, format: 'JPEG', quality })).uri,
  videoThumbnail: async (uri) => (await videoThumbnail.frame(uri)).uri,
  put: (key, uri, contentType) => storage.put(key, uri, contentType),
  newUuid: newTimeUuid,
  platform: keyPlatform(device.os),
};
