import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Calls `onFocus` on every focus of the screen, and once when it mounts already focused: the
 * page a reload (or a deep address) opens on gets no focus event of its own. Give a stable or
 * debounced callback; a debounced one turns the mount's call and a focus right after into one.
 */
export function useOnFocus(onFocus: () => void) {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation, onFocus]);
}
