/*
 * Turns untyped JSON text into a `PostMeta`, judging each field by itself so that one bad value
 * drops only that field.
 */
import type { PostMeta } from './types';

/**
 * Zero and negatives are refused, as is a number like 1e999, which `JSON.parse` reads as Infinity.
 */
const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Reads a post's `meta` text; an absent, invalid or foreign text counts as an empty record. */
export function parsePostMeta(meta: string | null | undefined): PostMeta {
  if (!meta) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(meta);
  } catch {
    return {};
  }
  // `null` is valid JSON, and reading a field from it would throw.
  if (typeof parsed !== 'object' || parsed === null) return {};
  const record = parsed as Record<string, unknown>;
  const result: PostMeta = {};
  if (record.resizeMode === 'cover' || record.resizeMode === 'contain') {
    result.resizeMode = record.resizeMode;
  }
  if (isSize(record.originScreenWidth)) result.originScreenWidth = record.originScreenWidth;
  if (isSize(record.originScreenHeight)) result.originScreenHeight = record.originScreenHeight;
  return result;
}
