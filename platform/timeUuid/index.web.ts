import { v1 } from 'uuid';

import type { NewTimeUuid } from './types';

/** The browser has crypto.getRandomValues of its own. */
export const newTimeUuid: NewTimeUuid = () => v1();
