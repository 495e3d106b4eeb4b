import { FIRST_SCREEN_ICON_PATHS } from './firstScreenIconPaths';
import type { IconName } from './iconPaths';

type Outlines = Partial<Record<IconName, readonly string[]>>;

// The browser's first bundle carries the outlines of the first screen's icons only; the rest
// come with the later bundle, and an icon drawn before then shows once they are in.
let later: Outlines | undefined;
const listeners = new Set<() => void>();

/** The icon outlines the browser has, by Eva name. */
export const browserIconPaths = {
  get: (name: IconName): readonly string[] | undefined =>
    FIRST_SCREEN_ICON_PATHS[name] ?? later?.[name],
  /** Hands over every icon's outlines, from the later bundle. */
  provide: (outlines: Outlines) => {
    if (later) return;
    later = outlines;
    for (const listener of [...listeners]) listener();
  },
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
