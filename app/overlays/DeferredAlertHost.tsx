import { useEffect, useState, type ComponentType } from 'react';

import { loadDeferredScreens } from '@/app/navigation/deferredScreen';
import { useWaitingAlertId } from '@/platform/alert';
import { useMounted } from '@/lib/useMounted';

/**
 * The host of the browser's alert dialogs, whose code comes with the deferred screens: fetched
 * when the first alert waits (at once if the deferred screens are in), and kept from then on. A
 * failed fetch is tried again with the next alert.
 */
export function DeferredAlertHost() {
  const waiting = useWaitingAlertId();
  const [Host, setHost] = useState<ComponentType | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    if (Host || waiting === undefined) return;
    loadDeferredScreens().then(
      (deferred) => mounted.current && setHost(() => deferred.AlertHost),
      () => undefined,
    );
  }, [Host, waiting, mounted]);
  return Host ? <Host /> : null;
}
