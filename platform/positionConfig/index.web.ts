import type { PositionConfig } from './types';

// The browser asks for the position permission itself on first use.
export const positionConfig = {
  configure() {},
  current: () => null,
} satisfies PositionConfig;
