import { haptics } from '@/platform/haptics';
import type { HapticType } from '@/platform/haptics/types';

/** Plays a haptic effect with no options; a device that cannot play it simply stays still. */
export async function triggerHaptic(type: HapticType): Promise<void> {
  try {
    await haptics.play(type);
  } catch {
    // No haptic hardware or an unknown type: nothing to do.
  }
}
