import { deferredTable } from '@/lib/deferredTable';

import { FIRST_SCREEN_ICON_PATHS } from './firstScreenIconPaths';
import type { IconName } from './iconPaths';

type Outlines = Partial<Record<IconName, readonly string[]>>;

// The browser's first bundle carries the outlines of the first screen's icons only; the rest
// come with the deferred bundle, and an icon drawn before then shows once they are in.
/** The icon outlines the browser has, by Eva name; `provide` takes every icon's, later. */
export const browserIconPaths = deferredTable(
  (name: IconName, deferred: Outlines | undefined): readonly string[] | undefined =>
    FIRST_SCREEN_ICON_PATHS[name] ?? deferred?.[name],
);
