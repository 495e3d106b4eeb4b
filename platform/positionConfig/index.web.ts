import type { PositionConfig, PositionSettings } from './types';

// The browser asks for the position permission itself on first use.
export const positionConfig = {
  configure(_settings: PositionSettings) {},
  current: (): PositionSettings | null => null,
} satisfies PositionConfig;
