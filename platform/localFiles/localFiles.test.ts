/*
 * Checks the native address rewriting per platform and the reading of extensions from file
 * addresses, both as plain string cases that touch no files.
 */
import { Platform } from 'react-native';

import { addressExtension } from './addressExtension';
import { localFiles } from './index';

describe('local file addresses', () => {
  // Platform is one shared object, so the value the cases overwrite is kept and put back after
  // each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/private/var/mobile/a.jpg'],
    // Only the first occurrence changes.
    ['ios', 'file:///var/file://b.jpg', '/private/var/file://b.jpg'],
    ['ios', '/already/plain.jpg', '/already/plain.jpg'],
    ['android', 'file:///storage/emulated/0/c.jpg', 'file:///storage/emulated/0/c.jpg'],
  ] as const)('on %s %s becomes %s', (platform, uri, expected) => {
    // normaliseLocalAddress reads Platform.OS on each call, so setting it after the import still
    // takes effect.
    Platform.OS = platform;
    expect(localFiles.normaliseLocalAddress(uri)).toBe(expected);
  });

  it.each([
    ['blob:http://x/1234#0c6e.jpg', 'jpg'],
    ['blob:http://x/1234#0c6e.WEBM', 'webm'],
    ['http://x/photos/07.jpg?v=1', 'jpg'],
    ['blob:http://x/1234', ''],
  ])('%s has the extension "%s"', (uri, extension) => {
    expect(addressExtension(uri)).toBe(extension);
  });
});
