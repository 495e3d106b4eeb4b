/*
 * Holds isIpAddress to complete IPv4 and IPv6 texts, including shortened and IPv4-tailed forms.
 */
import { isIpAddress } from './isIpAddress';

describe('isIpAddress', () => {
  it.each([
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::1',
    '::1',
    '::',
    'fe80::a:b:c:d',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    '::ffff:192.0.2.128',
  ])('accepts %p', (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  // Mostly near misses: an octet above 255, a leading zero, a second "::", or seven groups with no
  // "::" to stand for the eighth.
  it.each([
    '256.1.1.1',
    '1.2.3',
    '01.2.3.4',
    '1.2.3.4.5',
    '2001:db8:::1',
    '1::2::3',
    '12345::1',
    '1:2:3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '<html>error</html>',
    '',
    '::ffff:999.0.2.128',
  ])('rejects %p', (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});
