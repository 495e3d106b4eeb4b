/** A step that a pager is asked to make. */
export type PagerStep = 'up' | 'down' | 'left' | 'right';

/** Steps asked for by a keyboard, a mouse wheel or a swipe, for the pagers of the post feeds. */
export interface PagerInputService {
  /** Starts calling `listener` with each step asked for; returns the unsubscribe. */
  subscribe(listener: (step: PagerStep) => void): () => void;
}
