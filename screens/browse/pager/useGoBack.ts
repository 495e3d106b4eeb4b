import { useCallback, useEffect } from 'react';

/**
 * Runs `leave` whenever the page closes (the system back button included) and returns the
 * page's own back action, which runs it at once.
 */
export function useGoBack(leave: () => void, navigation: { goBack: () => void }) {
  useEffect(() => leave, [leave]);
  return useCallback(() => {
    leave();
    navigation.goBack();
  }, [leave, navigation]);
}
