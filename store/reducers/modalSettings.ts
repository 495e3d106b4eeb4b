import type { ModalState } from '../types';

export type ModalSettings = Pick<
  ModalState,
  'entryPoint' | 'finalOpacity' | 'allowedSwipeDirection'
>;

const standard: ModalSettings = {
  entryPoint: 'up',
  finalOpacity: 0.7,
  allowedSwipeDirection: 'both',
};

// The gestures tutorial teaches swiping, so a swipe must not close it.
const byKind: Readonly<Record<string, ModalSettings>> = {
  t3: { ...standard, allowedSwipeDirection: 'none' },
};

/** How the modal of a kind enters, dims its backdrop and may be swiped away. */
export function modalSettings(kind: string): ModalSettings {
  return Object.prototype.hasOwnProperty.call(byKind, kind) ? byKind[kind] : standard;
}
