/** The keyboard's Escape key, which on a desktop browser does what the back key does. */
export interface EscapeKey {
  /**
   * Calls `listener` on each Escape that nothing on the page took for itself (an open modal
   * closes on Escape and keeps it); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}
