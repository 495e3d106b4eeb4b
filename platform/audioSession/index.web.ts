import type { AudioSession } from './types';

// A browser tab has no audio session of its own to set.
export const audioSession = {
  configure: async () => undefined,
} satisfies AudioSession;
