/** The cloud account session that iOS builds keep beside the Facebook one. */
export interface FirebaseAuth {
  /** Ends the session on this device; resolves when there is none. */
  signOut(): Promise<void>;
}
