/*
 * Subscribes to the native report only while the caller is listening, and unsubscribes when that
 * ends or the component unmounts.
 */
import { useEffect } from 'react';

import { addAudioBecomingNoisyListener } from '@/modules/audio-noisy';
import { useLatest } from '@/lib/useLatest';

import type { UseAudioBecomingNoisy } from './types';

/** The phones' report comes from our own native module (modules/audio-noisy). */
export const useAudioBecomingNoisy = ((listening: boolean, onNoisy: () => void) => {
  const latest = useLatest(onNoisy);
  useEffect(() => {
    if (!listening) return undefined;
    // Reads the callback when the event arrives, so a changed `onNoisy` needs no new subscription.
    const subscription = addAudioBecomingNoisyListener(() => latest.current());
    return () => subscription.remove();
  }, [listening, latest]);
}) satisfies UseAudioBecomingNoisy;
