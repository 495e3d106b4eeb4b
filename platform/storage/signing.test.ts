import { presignUrl } from './presignUrl';
// The lint's resolver takes both for the web file; they are the two platforms' files.
/* eslint-disable import/no-duplicates */
import { signingHash as scriptHash } from './signingHash';
import { signingHash as webCryptoHash } from './signingHash.web';
/* eslint-enable import/no-duplicates */

const utf8 = (text: string) => new TextEncoder().encode(text);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The phones hash in script, the browser with WebCrypto: both must give the same digests.
describe.each([
  ['in script', scriptHash],
  ['with WebCrypto', webCryptoHash],
])('request hashes %s', (_, { sha256, hmacSha256 }) => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('hashes %p as in FIPS 180-4', async (text, digest) => {
    expect(hex(await sha256(utf8(text)))).toBe(digest);
  });

  it('hashes a million "a" as in FIPS 180-4', async () => {
    const data = new Uint8Array(1_000_000).fill(0x61);
    expect(hex(await sha256(data))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });

  it.each([
    [
      'a short key',
      Buffer.alloc(20, 0x0b),
      utf8('Hi There'),
      'b0344c61d8db38535ca8afceaf0bf12b881dc200c9833da726e9376c2e32cff7',
    ],
    [
      'a key longer than a block',
      Buffer.alloc(131, 0xaa),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      '60e431591ee0b67f0d8a26aacbf5b77f8e0bc6213728c5140546040f0ee37f54',
    ],
  ])('computes HMAC with %s as in RFC 4231', async (_, key, message, mac) => {
    expect(hex(await hmacSha256(new Uint8Array(key), message))).toBe(mac);
  });
});

describe('request signing', () => {
  it('presigns the documented S3 example', async () => {
    const url = await presignUrl({
      method: 'GET',
      url: new URL('https://examplebucket.s3.amazonaws.com/test.txt'),
      credentials: {
        accessKeyId: 'AKIAIOSFODNN7EXAMPLE',
        secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY',
      },
      region: 'us-east-1',
      expiresInSeconds: 86400,
      now: new Date('2013-05-24T00:00:00Z'),
    });
    expect(url).toBe(
      'https://examplebucket.s3.amazonaws.com/test.txt' +
        '?X-Amz-Algorithm=AWS4-HMAC-SHA256' +
        '&X-Amz-Credential=AKIAIOSFODNN7EXAMPLE%2F20130524%2Fus-east-1%2Fs3%2Faws4_request' +
        '&X-Amz-Date=20130524T000000Z&X-Amz-Expires=86400&X-Amz-SignedHeaders=host' +
        '&X-Amz-Signature=aeeed9bbccd4d02ee5c0109b86d86835f995330da4c265957d157751f604d404',
    );
  });
});
