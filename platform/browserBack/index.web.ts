import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { UseBrowserBack } from './types';

// The mark of the history entry held for an open overlay; the rest of the entry's state (the
// navigation's own id) is kept, so the navigation still knows the entry as the page's.
const MARK = 'overlayEntry';
let lastToken = 0;

// Traversals started here (dropping an entry) whose `popstate` has not arrived yet, and what
// waits for them: an entry pushed while a traversal is pending would be the one it pops.
let pendingBacks = 0;
let waiting: (() => void)[] = [];

const ownPops = new WeakSet<Event>();

function onPopState(event: PopStateEvent) {
  if (pendingBacks === 0) return;
  // Registered first, so every overlay's listener learns that this one was no Back press.
  ownPops.add(event);
  pendingBacks -= 1;
  if (pendingBacks > 0) return;
  const run = waiting;
  waiting = [];
  run.forEach((task) => task());
}

const entryToken = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARK];

function whenSettled(task: () => void): () => void {
  if (pendingBacks === 0) {
    task();
    return () => undefined;
  }
  waiting.push(task);
  return () => {
    waiting = waiting.filter((waiter) => waiter !== task);
  };
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState);

export const useBrowserBack: UseBrowserBack = (active, onBack) => {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // A new round after each Back taken or entry released: if the caller is still active, it
  // holds a fresh entry.
  const [round, setRound] = useState(0);
  // Drops the entry held now, if any.
  const dropHeld = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    lastToken += 1;
    const token = lastToken;
    let pushed = false;
    const onBackPressed = (event: PopStateEvent) => {
      if (ownPops.has(event) || !pushed || entryToken() === token) return;
      pushed = false;
      dropHeld.current = null;
      window.removeEventListener('popstate', onBackPressed);
      latest.current();
      setRound((n) => n + 1);
    };
    const drop = () => {
      window.removeEventListener('popstate', onBackPressed);
      if (pushed && entryToken() === token) {
        pendingBacks += 1;
        window.history.back();
      }
      pushed = false;
      if (dropHeld.current === drop) dropHeld.current = null;
    };
    const cancelPush = whenSettled(() => {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [MARK]: token }, '');
      pushed = true;
      dropHeld.current = drop;
      window.addEventListener('popstate', onBackPressed);
    });
    return () => {
      cancelPush();
      // Closed by other means: its entry goes, so Back is not spent on a closed overlay.
      drop();
    };
  }, [active, round]);

  return useCallback((then: () => void) => {
    const drop = dropHeld.current;
    drop?.();
    // A caller still active holds a fresh entry, over whatever `then` has navigated to.
    const finish = () => {
      then();
      if (drop) setRound((n) => n + 1);
    };
    if (pendingBacks === 0) finish();
    // Once the traversal's `popstate` has reached every listener: the navigation's own would
    // otherwise take the entry it lands on for a Back and undo what `then` navigates to.
    else whenSettled(() => setTimeout(finish, 0));
  }, []);
};
