import { type ComponentType, useEffect, useState } from 'react';

/**
 * The screen drawn one render after its navigator, as a screen whose code loads later is: its
 * navigator's first focus event has then already gone by.
 */
export function mountedLate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function MountedLate(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => setShown(true), []);
    return shown ? <Screen {...props} /> : null;
  };
}
