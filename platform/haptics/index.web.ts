import type { HapticType, Haptics } from './types';

// Short buzzes for the browsers that can vibrate; the others stay silent.
const PATTERNS: Readonly<Record<HapticType, number | number[]>> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  selection: 5,
  notificationSuccess: [10, 40, 10],
  notificationWarning: [20, 40, 20],
  notificationError: [30, 40, 30],
};

/** Haptic effects through navigator.vibrate where the browser has it, else nothing. */
export const haptics = {
  play: async (type: HapticType) => {
    const pattern = PATTERNS[type];
    if (pattern !== undefined && typeof navigator !== 'undefined' && 'vibrate' in navigator) {
      navigator.vibrate(pattern);
    }
  },
} satisfies Haptics;
