/** Where the app is drawn in its window. */
export interface AppColumn {
  /**
   * Draws the app in a centred column of a phone's width when the window is wider, and makes
   * that column the window the layout reads. Runs once, before the app's modules load.
   */
  fit(): void;
  /** The column's left edge in the window: 0 where the app has the whole width. */
  left(): number;
}
