import { fileTypeFromBuffer } from 'file-type/core';

import type { KeyMedia } from '../../storageKeys/keyForms';

/** How many leading bytes the detector reads; enough for pictures and the video containers. */
export const SNIFF_BYTES = 4100;

/** Whether an object's first bytes are a file of a kind its key allows. */
export async function bytesFitKey(head: Uint8Array, media: KeyMedia): Promise<boolean> {
  const found = await fileTypeFromBuffer(head);
  return found !== undefined && media.detected.includes(found.mime);
}
