import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { browserIconPaths } from '@/components/browserIconPaths';
// The module itself, not the emoji barrel, which would bring the keyboard's table along.
import { emojiCharacters } from '@/utils/emoji/emojiCharacters';
import { useMounted } from '@/utils/useMounted';

type LaterScreens = typeof import('./laterScreens');
export type LaterScreenName = Exclude<keyof LaterScreens, 'keyboardCharacters' | 'ICON_PATHS'>;

let loaded: LaterScreens | undefined;
let loading: Promise<LaterScreens> | undefined;

/**
 * Loads the screens that come after the first one: one request for them all, started at most
 * once; a failed load is tried again on the next call.
 */
export function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then(
    (module) => {
      emojiCharacters.provide(module.keyboardCharacters);
      browserIconPaths.provide(module.ICON_PATHS);
      return (loaded = module);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A component of the later bundle under its exported name: drawn at once when the bundle is
 * in, after `waiting` (a black screen) while it loads. A load that fails reaches the error
 * boundary.
 */
export function laterScreen<Name extends LaterScreenName>(
  name: Name,
  waiting: ReactElement | null = <View style={styles.waiting} />,
): LaterScreens[Name] {
  type Props = ComponentProps<LaterScreens[Name]> & object;
  function LaterScreen(props: Props) {
    const mounted = useMounted();
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module) return;
      loadLaterScreens().then(
        (later) => mounted.current && setModule(later),
        (error: unknown) =>
          mounted.current &&
          setModule(() => {
            throw error;
          }),
      );
    }, [module, mounted]);
    if (!module) return waiting;
    const Screen = module[name] as ComponentType<Props>;
    return <Screen {...props} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as unknown as LaterScreens[Name];
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: 'black' } });
