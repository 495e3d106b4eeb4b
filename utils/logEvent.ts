import { analytics } from '@/platform/analytics';
import type { EventProperties } from '@/platform/analytics/types';

/** Sends one analytics event and waits for it; never fails. */
export async function logEvent(name: string, properties: EventProperties = {}): Promise<void> {
  try {
    await analytics.trackEvent(name, properties);
  } catch {
    // Analytics is best effort: a lost event must not disturb the caller.
  }
}
