import { blobAddress } from './blobAddress';
import type { LocalFiles } from './types';

/** Local files in the browser: blob and server addresses, both read by fetch. */
export const localFiles = {
  async readBytes(uri: string) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read ${uri}: ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
  async isReadable(uri: string) {
    try {
      const response = await fetch(uri);
      // Only the answer matters: the body is not read.
      void response.body?.cancel().catch(() => undefined);
      return response.ok;
    } catch {
      return false;
    }
  },
  writeTemporaryFile: async (bytes: Uint8Array, extension: string, mimeType: string) =>
    blobAddress(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }), extension),
  normaliseLocalAddress: (uri: string) => uri,
} satisfies LocalFiles;
