/*
 * Checks the validator's verdict on valid, invalid and non-text values, then bounds its running
 * time on long input. Whitespace is stripped and letters are lower-cased before the scan, so an
 * address may be judged in a different form from the one listed.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'us er@exam ple.com',
    'first.last@example.com',
    "o'hara+tag@mail.example.org",
    'user@example.com.',
    'user@sub-domain.example.co',
    'user@a.b',
    '"john doe"@example.com',
    '"a\\"b"@example.com',
    'ali@örnek.com',
    'çağrı@example.com',
    'user@1example.com',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // 'user@ .' loses its blank and then its final dot, which leaves an empty domain.
  it.each([
    ['two dots in a row', 'first..last@example.com'],
    ['a dot starting the local part', '.user@example.com'],
    ['a dot ending the local part', 'user.@example.com'],
    ['a domain without a dot', 'user@localhost'],
    ['a last label ending in a digit', 'user@example.c0m1'],
    ['a label beginning with "-"', 'user@-example.com'],
    ['no at sign', 'user.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['an empty local part', '@example.com'],
    ['an unclosed quote', '"abc@example.com'],
    ['an empty text', ''],
    ['two final dots', 'user@example.com..'],
    ['a blank-only domain', 'user@ .'],
  ])('rejects %s', (_, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  // These become 'undefined' and '12345', which fail for want of an at sign.
  it('turns a non-text value into text first', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(12345)).toBe(false);
  });

  // Each text repeats acceptable characters and is invalid only through how it ends.
  it.each([
    ['a long local part and no domain', `${'a'.repeat(10_000)}@`],
    ['dotted labels ending in a digit', `a@${'a.'.repeat(5_000)}1`],
    ['hyphens that never close a label', `a@${'a-'.repeat(5_000)}`],
    ['a quoted part that never closes', `"${'a'.repeat(10_000)}`],
  ])('answers a hostile 10,000-character address (%s) at once', (_, address) => {
    const started = performance.now();
    expect(validateEmail(address)).toBe(false);
    // A backtracking pattern takes seconds to minutes here; a linear scan well under one.
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
