import { laterTable } from '@/lib/laterTable';

import { FIRST_SCREEN_ICON_PATHS } from './firstScreenIconPaths';
import type { IconName } from './iconPaths';

type Outlines = Partial<Record<IconName, readonly string[]>>;

// The browser's first bundle carries the outlines of the first screen's icons only; the rest
// come with the later bundle, and an icon drawn before then shows once they are in.
/** The icon outlines the browser has, by Eva name; `provide` takes every icon's, later. */
export const browserIconPaths = laterTable(
  (name: IconName, later: Outlines | undefined): readonly string[] | undefined =>
    FIRST_SCREEN_ICON_PATHS[name] ?? later?.[name],
);
