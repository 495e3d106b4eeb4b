import { settings } from '@/config/settings';

import type { IpEcho } from './types';

/** One plain GET (no query, no extra headers) to the IP-echo address of the build. */
export const ipEcho = {
  async fetch() {
    const response = await fetch(settings.services.ipEcho);
    return { ok: response.ok, status: response.status, body: await response.text() };
  },
} satisfies IpEcho;
