/*
 * Checks username validation and conversion against tables of inputs and expected results.
 */
import { convertUsername } from '@/lib/convertUsername';
import { validateUsername } from '@/lib/validateUsername';

describe('validateUsername', () => {
  // Four characters fail and five pass; 200 pass because the pattern has no upper limit. The ç
  // fails as it lies outside a-z.
  it.each([
    ['abcd', false],
    ['abcde', true],
    ['ABCDE', true],
    ['a.b_c1', true],
    ['abc de', false],
    ['abc-de', false],
    ['a'.repeat(200), true],
    ['abçde', false],
  ])('%p gives %p', (text, expected) => {
    expect(validateUsername(text)).toBe(expected);
  });
});

describe('convertUsername', () => {
  it.each([
    ['Güneş Işığı', 'gunesisigi'],
    ['a b c', 'ab c'],
    ['john.doe', 'johndoe'],
    ['john_doe', 'johndoe'],
    ['İstanbul', 'istanbul'],
    ['ÖÇŞĞÜ', 'ocsgu'],
    ['IRMAK', 'irmak'],
    ['a.b.c', 'ab c'],
  ])('%p becomes %p', (text, expected) => {
    expect(convertUsername(text)).toBe(expected);
  });
});
