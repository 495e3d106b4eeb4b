import { settings } from '@/config/settings';

import type { EventProperties } from './types';

/** Posts one event as JSON {name, properties} to the analytics address of the build. */
export async function postEvent(name: string, properties: EventProperties): Promise<void> {
  const response = await fetch(settings.services.analytics, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, properties }),
  });
  if (!response.ok) throw new Error(`analytics answered ${response.status}`);
}
