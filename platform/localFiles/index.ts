import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { LocalFiles } from './types';

/** Local files through expo-file-system. */
export const localFiles = {
  readBytes: async (uri: string) => new Uint8Array(await new File(uri).arrayBuffer()),
  // Library addresses on iPhones point into /var, which the readers reach as /private/var.
  normaliseLocalAddress: (uri: string) =>
    Platform.OS === 'ios' ? uri.replace('file://', '/private') : uri,
} satisfies LocalFiles;
