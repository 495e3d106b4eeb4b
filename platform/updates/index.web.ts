import type { WithUpdates } from './types';

// The web build is updated by serving a new bundle; the wrapper passes the root through.
export const withUpdates: WithUpdates = (Root) => Root;
