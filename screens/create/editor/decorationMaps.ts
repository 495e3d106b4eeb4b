import type { SelectedUserTag } from '@/store/types';

import {
  type EmojiRecord,
  initializingEmoji,
  type TagRecord,
  type WatermarkRecord,
} from '../editorRecords';

// The editor's decorations live in insertion-ordered maps. A Map already keeps a replaced key in
// its place and sends a key deleted and added again to the end; every change copies the map so
// that React sees a new value.

export type TextMap = ReadonlyMap<number, WatermarkRecord>;
export type StickerMap = ReadonlyMap<string, EmojiRecord>;
export type TagMap = ReadonlyMap<string, TagRecord>;

/** A copy of `map` with `record` under `key`. */
export function putRecord<K, R>(map: ReadonlyMap<K, R>, key: K, record: R): ReadonlyMap<K, R> {
  return new Map(map).set(key, record);
}

/** A copy of `map` without `key`; the same map when the key is absent. */
export function deleteRecord<K, R>(map: ReadonlyMap<K, R>, key: K): ReadonlyMap<K, R> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

/**
 * The key's record with `change` applied, in its place; the same map when the key has no record
 * any more (a release that arrives after its decoration was deleted changes nothing).
 */
export function changeRecord<K, R>(
  map: ReadonlyMap<K, R>,
  key: K,
  change: Partial<R>,
): ReadonlyMap<K, R> {
  const record = map.get(key);
  if (record === undefined) return map;
  return putRecord(map, key, { ...record, ...change });
}

/** The id of the next text: one more than the highest in use, 1 for the first. */
export function nextWatermarkId(texts: TextMap): number {
  let highest = 0;
  for (const id of texts.keys()) highest = Math.max(highest, id);
  return highest + 1;
}

/** Whether a text holds anything but white space, so that it is worth keeping. */
export function isWatermark(text: string): boolean {
  return /\S/.test(text);
}

/**
 * Adopts an emoji picked in the sticker picker. A sticker of that emoji already laid keeps its
 * record: its box keeps its pose on screen, so a fresh zero transform would disagree with it.
 */
export function onEmojiSelected(stickers: StickerMap, name: string): StickerMap {
  if (stickers.has(name)) return stickers;
  return putRecord(stickers, name, { ...initializingEmoji, name });
}

/** Adopts a user picked in the tag search; an already tagged user keeps their bubble's place. */
export function onTagSelected(tags: TagMap, user: SelectedUserTag): TagMap {
  if (tags.has(user.id)) return tags;
  return putRecord(tags, user.id, { ...user, taggedUserId: user.id, translateX: 0, translateY: 0 });
}
