/*
 * Runs errorMessage over caught values of many kinds, from real errors to plain values, and
 * compares the exact text.
 */
import { errorMessage } from './errorMessage';

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;
/**
 * Reading the message throws here, so ownMessage falls back to an empty text and errorMessage goes
 * on to safeJson, which must still give a text.
 */
const throwing = {
  get message(): string {
    throw new Error('getter');
  },
};

describe('errorMessage', () => {
  it.each([
    ['an error with a message', new Error('boom'), 'boom'],
    ['an error without a message', new Error(''), '{}'],
    ['a record with a message', { message: 'from record', code: 3 }, 'from record'],
    ['a record', { code: 3 }, '{"code":3}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a text', 'plain text', 'plain text'],
    ['a number', 42, ''],
    ['a circular record', circular, '{"name":"loop","self":"[Circular]"}'],
    ['a big integer inside', { n: BigInt(5) }, '{"n":"5"}'],
    ['a throwing message getter', throwing, '[object Object]'],
  ])('%s', (_, error, expected) => {
    expect(errorMessage(error)).toBe(expected);
  });
});
