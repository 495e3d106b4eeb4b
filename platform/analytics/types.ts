/** A flat record of text values sent with an event. */
export type EventProperties = Readonly<Record<string, string>>;

/** Sends analytics events; a failure rejects and the caller decides what to do with it. */
export interface Analytics {
  trackEvent(name: string, properties: EventProperties): Promise<void>;
}
