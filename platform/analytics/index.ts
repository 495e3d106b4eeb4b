import { postEvent } from './postEvent';
import type { Analytics } from './types';

/** Every platform sends events to the analytics service of the build's settings with fetch. */
export const analytics = { trackEvent: postEvent } satisfies Analytics;
