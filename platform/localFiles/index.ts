import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import type { LocalFiles } from './types';

/**
 * The members of expo-file-system's File used here. Its declarations lose the native half of the
 * class under the "react-native" resolution condition, so they are named here.
 */
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  bytes(): Promise<Uint8Array>;
  write(content: Uint8Array): void;
}

const fileAt = (...parts: ConstructorParameters<typeof File>) =>
  new File(...parts) as unknown as NativeFile;

/** Local files through expo-file-system; temporary files go to the app's cache. */
export const localFiles = {
  readBytes: (uri: string) => fileAt(uri).bytes(),
  // Only the app's own files (camera, merger, cache) are asked; a library address of another
  // form (content://, ph://, the iPhone's /private path) is left for its reader to judge.
  isReadable: async (uri: string) => {
    if (!uri.startsWith('file://')) return true;
    try {
      return fileAt(uri).exists;
    } catch {
      return true;
    }
  },
  // A file's kind is told by its extension on phones; the MIME type is for blobs.
  async writeTemporaryFile(bytes: Uint8Array, extension: string, _mimeType: string) {
    const file = fileAt(Paths.cache, `${uuidv4()}.${extension}`);
    file.write(bytes);
    return file.uri;
  },
  // Library addresses on iPhones point into /var, which the readers reach as /private/var.
  normaliseLocalAddress: (uri: string) =>
    Platform.OS === 'ios' ? uri.replace('file://', '/private') : uri,
} satisfies LocalFiles;
