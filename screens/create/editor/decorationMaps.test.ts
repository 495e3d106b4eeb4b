/*
 * Exercises the decoration map functions and the page tap bounds as plain functions, with nothing
 * rendered. Small maps are built by hand, changed, and then read back through their keys or
 * values, because insertion order is part of the result. Identity matters too: a real change must
 * give a new map, while one with nothing to do must return the very map it received.
 */
import type { TagRecord, WatermarkRecord } from '../editorRecords';
import {
  onEmojiSelected,
  onTagSelected,
  changeRecord,
  deleteRecord,
  isWatermark,
  nextWatermarkId,
  putRecord,
  type TextMap,
} from './decorationMaps';
import { isInTextArea } from './pageTap';

const text = (id: number, body = ''): WatermarkRecord => ({
  id,
  text: body,
  color: '#ffffff',
  rotation: 0,
  scale: 1,
  translateX: 0,
  translateY: 0,
});

/**
 * Keys go in as the arguments stand, so `textsOf(3, 1)` iterates 3 before 1.
 */
const textsOf = (...ids: number[]): TextMap => new Map(ids.map((id) => [id, text(id)]));

describe('the decoration maps', () => {
  it.each([
    ['a replace keeps its place', (m: TextMap) => putRecord(m, 1, text(1, 'new')), [1, 2, 3]],
    [
      'a deleted key added again goes last',
      (m: TextMap) => putRecord(deleteRecord(m, 1), 1, text(1)),
      [2, 3, 1],
    ],
    ['a new key goes last', (m: TextMap) => putRecord(m, 9, text(9)), [1, 2, 3, 9]],
    ['a delete leaves the others in order', (m: TextMap) => deleteRecord(m, 2), [1, 3]],
  ])('%s', (_name, change, order) => {
    const before = textsOf(1, 2, 3);
    const after = change(before);
    expect([...after.keys()]).toEqual(order);
    // React skips a state update that hands back the same reference, so a changed map must be a
    // new one.
    expect(after).not.toBe(before);
    // Catches a change made in place on the map passed in.
    expect([...before.keys()]).toEqual([1, 2, 3]);
  });

  // Neither the map's size nor its last key would do: [2] has size 1, and 1 + 1 would reuse id 2;
  // [3, 1] ends in 1, yet the highest id gives 4.
  it.each([
    [[], 1],
    [[1, 2], 3],
    [[2], 3], // text 1 was dropped on the trash
    [[3, 1], 4],
  ])('after the texts %p the next id is %p', (ids, next) => {
    expect(nextWatermarkId(textsOf(...ids))).toBe(next);
  });

  it('stores a release into the record in its place, and ignores a key already deleted', () => {
    const texts = textsOf(1, 2);
    const moved = changeRecord(texts, 1, { translateX: 15, translateY: 15 });
    expect([...moved.values()]).toEqual([{ ...text(1), translateX: 15, translateY: 15 }, text(2)]);
    expect(changeRecord(texts, 7, { rotation: 1 })).toBe(texts);
    expect(deleteRecord(texts, 7)).toBe(texts);
  });

  it.each([
    ['', false],
    ['  \n', false],
    ['\t', false],
    [' a ', true],
    ['0', true],
  ])('the text %j is worth keeping: %p', (body, kept) => {
    expect(isWatermark(body)).toBe(kept);
  });
});

describe('picks from the pickers', () => {
  const user = {
    __typename: 'User',
    id: 'usr_can',
    username: 'can',
    fullname: 'Can',
    avatar: null,
  };

  it('makes a tag of every field of the user, keeping its type name, at the middle', () => {
    const tags = onTagSelected(new Map(), user);
    expect(tags.get('usr_can')).toEqual<TagRecord>({
      ...user,
      taggedUserId: 'usr_can',
      translateX: 0,
      translateY: 0,
    });
  });

  // The 40 and the 3 differ from a fresh record's 0 and 1, so a rebuilt record would show.
  it('keeps the record and its pose when the same user or emoji is picked again', () => {
    const tags = changeRecord(onTagSelected(new Map(), user), 'usr_can', { translateX: 40 });
    expect(onTagSelected(tags, user)).toBe(tags);
    const stickers = changeRecord(onEmojiSelected(new Map(), 'fire'), 'fire', { scale: 3 });
    expect(onEmojiSelected(stickers, 'fire')).toBe(stickers);
    expect(stickers.get('fire')).toEqual({
      name: 'fire',
      rotation: 0,
      scale: 3,
      translateX: 0,
      translateY: 0,
    });
  });

  it('sends a sticker dropped on the trash and picked again to the end', () => {
    const laid = onEmojiSelected(onEmojiSelected(new Map(), 'fire'), 'pizza');
    expect([...onEmojiSelected(deleteRecord(laid, 'fire'), 'fire').keys()]).toEqual([
      'pizza',
      'fire',
    ]);
  });
});

describe('a page tap', () => {
  // The bounds are strict: with 780 the lower one is 780 - 80 = 700, so 699.5 is inside and 700 is
  // not.
  const H = 780;
  it.each([
    [100, false],
    [100.5, true],
    [H - 80.5, true],
    [H - 80, false],
    [20, false],
    [H - 10, false],
  ])('at y = %p lies in the text area: %p', (y, inside) => {
    expect(isInTextArea(y, H)).toBe(inside);
  });
});
