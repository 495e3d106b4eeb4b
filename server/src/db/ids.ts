import { randomBytes } from 'node:crypto';

/** The kinds of record, each with the prefix that keeps ids unique across kinds. */
const PREFIXES = {
  user: 'usr',
  channel: 'chn',
  post: 'pst',
  watermark: 'wtm',
  tag: 'tag',
  comment: 'cmt',
  report: 'rpt',
  feedback: 'fbk',
  errorReport: 'err',
  event: 'evt',
} as const;

export type IdKind = keyof typeof PREFIXES;

/** A fresh random id for a record of the given kind, e.g. "pst_3f9c0a7b1e2d4c5a6b7c8d9e". */
export function newId(kind: IdKind): string {
  return `${PREFIXES[kind]}_${randomBytes(12).toString('hex')}`;
}
