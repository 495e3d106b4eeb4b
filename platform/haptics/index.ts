/*
 * Turns an effect name into one expo-haptics call: the table holds functions, so nothing vibrates
 * until play looks one up and awaits it.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { HapticType, Haptics } from './types';

/**
 * Keyed by the whole union, so a name added to HapticType without an effect here fails to compile.
 */
const EFFECTS: Readonly<Record<HapticType, () => Promise<void>>> = {
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  selection: () => ExpoHaptics.selectionAsync(),
  notificationSuccess: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

/** Haptic effects through expo-haptics. */
export const haptics = {
  play: async (type: HapticType) => {
    const effect = EFFECTS[type];
    // Reached only by a name that got past the type check; as play is async, the caller sees a
    // rejected promise.
    if (!effect) throw new Error(`unknown haptic type ${String(type)}`);
    await effect();
  },
} satisfies Haptics;
