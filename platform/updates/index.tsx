import { useEffect, type ComponentType } from 'react';
import { useUpdates } from 'expo-updates';

import { logger } from '@/lib/logger';

import type { WithUpdates } from './types';

/**
 * expo-updates checks for an update on launch by itself and applies a downloaded one at the next
 * start; the wrapper only notes a failed check, which must never stop the app.
 */
export const withUpdates: WithUpdates = <P extends object>(Root: ComponentType<P>) => {
  function UpdatesRoot(props: P) {
    const { checkError } = useUpdates();
    useEffect(() => {
      if (checkError) logger.warn('updates-checkError', checkError.name);
    }, [checkError]);
    return <Root {...props} />;
  }
  return UpdatesRoot;
};
