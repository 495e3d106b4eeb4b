import { useEffect, useLayoutEffect, useRef, useState } from 'react';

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
  // A new round after each Back taken: if the caller is still active, it holds a fresh entry.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!active) return undefined;
    lastToken += 1;
    const token = lastToken;
    let pushed = false;
    const onBackPressed = (event: PopStateEvent) => {
      if (ownPops.has(event) || !pushed || entryToken() === token) return;
      pushed = false;
      window.removeEventListener('popstate', onBackPressed);
      latest.current();
      setRound((n) => n + 1);
    };
    const cancelPush = whenSettled(() => {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [MARK]: token }, '');
      pushed = true;
      window.addEventListener('popstate', onBackPressed);
    });
    return () => {
      cancelPush();
      window.removeEventListener('popstate', onBackPressed);
      // Closed by other means: its entry goes, so Back is not spent on a closed overlay.
      if (pushed && entryToken() === token) {
        pendingBacks += 1;
        window.history.back();
      }
    };
  }, [active, round]);
};
