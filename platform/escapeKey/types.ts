/** The keyboard's Escape key, which on a desktop browser does what the back key does. */
export interface EscapeKey {
  /**
   * Calls `listener` on each Escape that nothing on the page took for itself (an open modal
   * or a screen's own `useEscapeKey` keeps it); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}

/**
 * Lets a screen in view take Escape for itself while `enabled` holds (to end an edit before it
 * goes back, say); the app-wide back then leaves that press alone.
 */
export type UseEscapeKey = (onEscape: () => void, enabled: boolean) => void;
