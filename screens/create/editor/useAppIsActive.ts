import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

/** Whether the app is in the foreground; it starts so, as a screen only mounts in view. */
export function useAppIsActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => appState.subscribe((status) => setActive(status === 'active')), []);
  return active;
}
