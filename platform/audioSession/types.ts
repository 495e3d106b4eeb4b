/** The device's audio session, shared by every player of the app. */
export interface AudioSession {
  /**
   * Sets the session for the post videos: on iOS their sound follows the ring/silent switch
   * and mixes with other apps' audio. Call once at start-up; rejects when the system refuses.
   */
  configure(): Promise<void>;
}
