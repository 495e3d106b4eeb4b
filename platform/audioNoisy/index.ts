import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useLayoutEffect, useRef } from 'react';

import type { UseAudioBecomingNoisy } from './types';

/**
 * The phones pause a player themselves when the audio route loses its headphones; a pause the app
 * did not ask for, while it wants the player playing, is that report.
 */
export const useAudioBecomingNoisy = ((
  player: VideoPlayer,
  wantsPlaying: boolean,
  onNoisy: () => void,
) => {
  const latest = useRef({ wantsPlaying, onNoisy });
  useLayoutEffect(() => {
    latest.current = { wantsPlaying, onNoisy };
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying && latest.current.wantsPlaying && player.status !== 'error') {
      latest.current.onNoisy();
    }
  });
}) satisfies UseAudioBecomingNoisy;
