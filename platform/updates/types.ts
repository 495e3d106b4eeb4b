import type { ComponentType } from 'react';

/** Wraps the root component in the over-the-air update service. */
export type WithUpdates = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
