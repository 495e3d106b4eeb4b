import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';

/** Whether the app is in the foreground: "inactive" (a call, the control centre) counts as away. */
export function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => appState.subscribe((status) => setActive(status === 'active')), []);
  return active;
}
