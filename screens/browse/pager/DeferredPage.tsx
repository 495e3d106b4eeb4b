import { type ReactElement, startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/lib/whenIdle';

import { MountedLaterContext } from './useWatchAfterMount';

// A page that comes within reach is drawn before the next step in any case.
const LATEST_MS = 400;

interface Props {
  /** Whether the page may wait: it came within reach after the pager's first drawing, out of view. */
  defer: boolean;
  children: ReactElement;
}

/**
 * A page that mounts when the main thread is next idle, in a transition React may interrupt,
 * instead of inside the frame of the step that brought it within reach: a whole page mounting
 * there holds that frame for a hundred milliseconds and more on a slow phone.
 */
export function DeferredPage({ defer, children }: Props) {
  const [later] = useState(defer);
  const [ready, setReady] = useState(!defer);
  useEffect(() => {
    if (ready) return undefined;
    return whenIdle(() => startTransition(() => setReady(true)), LATEST_MS);
  }, [ready]);
  // Meanwhile the page's cell stands empty, in the pager's colour.
  if (!ready) return null;
  return later ? (
    <MountedLaterContext.Provider value>{children}</MountedLaterContext.Provider>
  ) : (
    children
  );
}
