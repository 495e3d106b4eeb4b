import type { ReactElement } from 'react';

import { browserIconPaths } from '@/components/browserIconPaths';
// The module itself, not the emoji barrel, which would bring the keyboard's table along.
import { emojiCharacters } from '@/lib/emoji/emojiCharacters';

import { lazyBundle } from '@/app/lazyBundle';

type LaterScreens = typeof import('./laterScreens');
export type LaterScreenName = Exclude<
  keyof LaterScreens,
  'keyboardCharacters' | 'ICON_PATHS' | 'bindStorage' | 'AlertHost'
>;

const laterScreens = lazyBundle<LaterScreens>(() =>
  import('./laterScreens').then((module) => {
    emojiCharacters.provide(module.keyboardCharacters);
    browserIconPaths.provide(module.ICON_PATHS);
    return module;
  }),
);

/**
 * Loads the screens that come after the first one: one request for them all, started at most
 * once; a failed load is tried again on the next call.
 */
export const loadLaterScreens = laterScreens.load;

/** Wires the later bundle's services once it is in, before any later screen draws. */
export const whenLaterScreensLoad = laterScreens.whenLoaded;

/**
 * A component of the later bundle under its exported name: drawn at once when the bundle is
 * in, after `waiting` (a black screen) while it loads. A load that fails reaches the error
 * boundary.
 */
export function laterScreen<Name extends LaterScreenName>(
  name: Name,
  waiting?: ReactElement | null,
): LaterScreens[Name] {
  return laterScreens.component(name, waiting);
}
