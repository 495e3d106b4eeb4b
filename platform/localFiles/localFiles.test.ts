/*
 * Checks two pure text rules on addresses: the rewrite for the phone's file readers, which depends
 * on the platform, and the extension lookup, which does not.
 */
import { Platform } from 'react-native';

import { addressExtension } from './addressExtension';
import { localFiles } from './index';

describe('local file addresses', () => {
  // Run under each phone's preset: iPhone library addresses point into /var, reached as /private.
  it.each([
    [
      'file:///var/mobile/a.jpg',
      { ios: '/private/var/mobile/a.jpg', android: 'file:///var/mobile/a.jpg' },
    ],
    // Only the first occurrence changes.
    [
      'file:///var/file://b.jpg',
      { ios: '/private/var/file://b.jpg', android: 'file:///var/file://b.jpg' },
    ],
    ['/already/plain.jpg', { ios: '/already/plain.jpg', android: '/already/plain.jpg' }],
    [
      'file:///storage/emulated/0/c.jpg',
      { ios: '/private/storage/emulated/0/c.jpg', android: 'file:///storage/emulated/0/c.jpg' },
    ],
  ])(`on ${Platform.OS} %s becomes %p`, (uri, expected) => {
    expect(localFiles.normaliseLocalAddress(uri)).toBe(Platform.select(expected));
  });

  it.each([
    ['blob:http://x/1234#0c6e.jpg', 'jpg'],
    ['blob:http://x/1234#0c6e.WEBM', 'webm'],
    ['http://x/photos/07.jpg?v=1', 'jpg'],
    ['blob:http://x/1234', ''],
  ])('%s has the extension "%s"', (uri, extension) => {
    // The query is cut off before matching, so "07.jpg?v=1" gives "jpg"; a blob address without a
    // fragment has no dot and gives "".
    expect(addressExtension(uri)).toBe(extension);
  });
});
