import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones there is no mouse wheel: zooming is the pinch alone. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onWheel: (factor: number) => void,
): void {}
