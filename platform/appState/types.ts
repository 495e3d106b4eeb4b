export type AppStateStatus = 'active' | 'background' | 'inactive';

/** Moves of the app between foreground and background. */
export interface AppStateEvents {
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
