import type { PositionConfig, PositionSettings } from './types';

let recorded: PositionSettings | null = null;

// expo-location has no global configuration: the position adapter reads these settings and asks
// for the matching permission (foreground for "whenInUse") when a position is first needed.
export const positionConfig = {
  configure(settings: PositionSettings) {
    recorded = settings;
  },
  current: () => recorded,
} satisfies PositionConfig;
