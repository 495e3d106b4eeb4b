/*
 * Checks that unusable text gives an empty record instead of throwing, and that only known fields
 * with valid values survive.
 */
import { parsePostMeta } from './parsePostMeta';

describe('parsePostMeta', () => {
  // The list row passes the object check, yet comes out empty because it has none of the known
  // fields.
  it.each([
    ['absent', null, {}],
    ['not JSON', '{resizeMode', {}],
    ['a JSON list', '[1,2]', {}],
    [
      'a full record (ip and source are left out)',
      '{"resizeMode":"contain","originScreenWidth":390,"originScreenHeight":844,"source":"camera","ip":"1.2.3.4"}',
      { resizeMode: 'contain', originScreenWidth: 390, originScreenHeight: 844 },
    ],
    [
      'foreign values',
      '{"resizeMode":"stretch","originScreenWidth":"390","originScreenHeight":0}',
      {},
    ],
  ])('reads %s', (_, meta, expected) => {
    expect(parsePostMeta(meta)).toEqual(expected);
  });
});
