import type { ReactElement } from 'react';

import { browserIconPaths } from '@/components/browserIconPaths';
// The module itself, not the emoji barrel, which would bring the keyboard's table along.
import { emojiCharacters } from '@/lib/emoji/emojiCharacters';

import { lazyBundle } from '@/app/lazyBundle';

type DeferredScreens = typeof import('./deferredScreens');
export type DeferredScreenName = Exclude<
  keyof DeferredScreens,
  'keyboardCharacters' | 'ICON_PATHS' | 'bindStorage' | 'AlertHost'
>;

const deferredScreens = lazyBundle<DeferredScreens>(() =>
  import('./deferredScreens').then((module) => {
    emojiCharacters.provide(module.keyboardCharacters);
    browserIconPaths.provide(module.ICON_PATHS);
    return module;
  }),
);

/**
 * Loads the screens that come after the first one: one request for them all, started at most
 * once; a failed load is tried again on the next call.
 */
export const loadDeferredScreens = deferredScreens.load;

/** Wires the deferred bundle's services once it is in, before any deferred screen draws. */
export const whenDeferredScreensLoad = deferredScreens.whenLoaded;

/**
 * A component of the deferred bundle under its exported name: drawn at once when the bundle is
 * in, after `waiting` (a black screen) while it loads. A load that fails reaches the error
 * boundary.
 */
export function deferredScreen<Name extends DeferredScreenName>(
  name: Name,
  waiting?: ReactElement | null,
): DeferredScreens[Name] {
  return deferredScreens.component(name, waiting);
}
