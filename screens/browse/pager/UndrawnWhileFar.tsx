import { type ReactElement, useState } from 'react';

import { DeferredPage } from './DeferredPage';

interface Props {
  /** Whether the page lies beyond the pages the pager draws around the one in view. */
  far: boolean;
  children: ReactElement;
}

/**
 * A feed's page that holds nothing while it is far from the view. The recycling list keeps a
 * cell that left its window mounted, with its whole pager, until it needs the cell for another
 * page; at a feed's end that is never, and two or three such pagers stayed in memory there.
 * Back within reach, the page mounts as one newly within reach does: at the next idle moment.
 */
export function UndrawnWhileFar({ far, children }: Props) {
  const [leftOnce, setLeftOnce] = useState(false);
  // Remembered during the render, so the page that comes back is deferred from its first render.
  if (far && !leftOnce) setLeftOnce(true);
  if (far) return null;
  return leftOnce ? <DeferredPage defer>{children}</DeferredPage> : children;
}
