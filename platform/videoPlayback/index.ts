import type { VideoPlaybackService } from './types';

export type { PlayOutcome, VideoViewHandle } from './types';

// The native players keep a disk cache of what they stream and may always start with sound.
// Typed as the interface (not only checked against it) so both files offer the same signature.
export const videoPlayback: VideoPlaybackService = {
  source: (uri) => ({ uri, useCaching: true }),
  play: async (player) => {
    player.play();
    return 'asked';
  },
};
