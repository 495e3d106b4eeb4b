import { useEffect, useState, type ComponentType } from 'react';

import { loadLaterScreens } from '@/app/navigation/laterScreen';
import { useWaitingAlertId } from '@/platform/alert';
import { useMounted } from '@/lib/useMounted';

/**
 * The host of the browser's alert dialogs, whose code comes with the later screens: fetched
 * when the first alert waits (at once if the later screens are in), and kept from then on. A
 * failed fetch is tried again with the next alert.
 */
export function LaterAlertHost() {
  const waiting = useWaitingAlertId();
  const [Host, setHost] = useState<ComponentType | null>(null);
  const mounted = useMounted();
  useEffect(() => {
    if (Host || waiting === undefined) return;
    loadLaterScreens().then(
      (later) => mounted.current && setHost(() => later.AlertHost),
      () => undefined,
    );
  }, [Host, waiting, mounted]);
  return Host ? <Host /> : null;
}
