import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/lib/useMounted';

// Any module: its screens, navigators and other exports, looked up by their names.
type Exports = Record<string, unknown>;

/** A module that the web build ships as a bundle of its own: its loader and its components. */
export interface LazyBundle<Module extends Exports> {
  /** Loads the module: one request, started at most once; a failed load is tried again. */
  load(): Promise<Module>;
  /** Runs `wire` with the module once it is in (at once if it is), before any of its components draws. */
  whenLoaded(wire: (module: Module) => void): void;
  /**
   * A component of the module under its exported name: drawn at once when the module is in,
   * after `waiting` (a black screen) while it loads. A load that fails reaches the error
   * boundary.
   */
  component<Name extends keyof Module & string>(
    name: Name,
    waiting?: ReactElement | null,
  ): Module[Name];
}

/** The loader and components of a module the web build splits off, imported by `importModule`. */
export function lazyBundle<Module extends Exports>(
  importModule: () => Promise<Module>,
): LazyBundle<Module> {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const wirings: ((module: Module) => void)[] = [];

  function load(): Promise<Module> {
    loading ??= importModule().then(
      (module) => {
        for (const wire of wirings) wire(module);
        return (loaded = module);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function whenLoaded(wire: (module: Module) => void) {
    if (loaded) wire(loaded);
    else wirings.push(wire);
  }

  function component<Name extends keyof Module & string>(
    name: Name,
    waiting: ReactElement | null = <View style={styles.waiting} />,
  ): Module[Name] {
    function LazyComponent(props: object) {
      const mounted = useMounted();
      const [module, setModule] = useState(loaded);
      useEffect(() => {
        if (module) return;
        load().then(
          (later) => mounted.current && setModule(later),
          (error: unknown) =>
            mounted.current &&
            setModule(() => {
              throw error;
            }),
        );
      }, [module, mounted]);
      if (!module) return waiting;
      const Component = module[name] as ComponentType<object>;
      return <Component {...props} />;
    }
    LazyComponent.displayName = `Later(${name})`;
    return LazyComponent as unknown as Module[Name];
  }

  return { load, whenLoaded, component };
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: 'black' } });
