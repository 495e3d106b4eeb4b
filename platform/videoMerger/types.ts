/** The merge's single answer: an error, or null and the merged file's address. */
export type MergeCallback = (error: Error | null, uri?: string) => void;

/** Joins recorded video segments, in order, into one file. */
export interface VideoMerger {
  /** Answers through `callback` exactly once; may throw at once on a request it cannot start. */
  merge(uris: string[], callback: MergeCallback): void;
}
