import { createContext, startTransition, useContext, useLayoutEffect, useState } from 'react';

/** True inside a page the pager mounts later, in a transition (see `DeferredPage`). */
export const MountedLaterContext = createContext(false);

/**
 * Whether a component's cache query may start: only once the component has mounted. Apollo's
 * query hook starts watching the cache while it first renders, and a render that React drops
 * unfinished (a transition cut short by the next step) never stops that watch, so every such
 * drop would leave a watcher behind for good. Inside a page mounted later the query starts in a
 * transition too, so the page's posts still draw in slices; elsewhere before the first paint.
 */
export function useWatchAfterMount(): boolean {
  const later = useContext(MountedLaterContext);
  const [mounted, setMounted] = useState(false);
  useLayoutEffect(() => {
    if (later) startTransition(() => setMounted(true));
    // The second render is the point: the watch starts from a mount that has been kept.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setMounted(true);
  }, [later]);
  return mounted;
}
