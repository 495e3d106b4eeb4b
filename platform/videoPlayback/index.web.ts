import type { VideoPlaybackService, VideoViewHandle } from './types';

export type { VideoViewHandle } from './types';

/** The view's own video element: its ref exposes it as `nativeRef` on the web. */
function videoElementOf(view: VideoViewHandle): HTMLVideoElement | null {
  if (typeof view !== 'object' || view === null || !('nativeRef' in view)) return null;
  const { nativeRef } = view as { nativeRef?: { current?: unknown } };
  const element = nativeRef?.current;
  return element instanceof HTMLVideoElement ? element : null;
}

// Browsers may refuse to start sound before the user has touched the page; the element's own
// play() says so, while the player's play() would leave that refusal unhandled.
// Typed as the interface (not only checked against it) so both files offer the same signature.
export const videoPlayback: VideoPlaybackService = {
  source: (uri) => ({ uri }),
  play: async (player, view) => {
    const element = videoElementOf(view);
    if (!element) {
      player.play();
      return;
    }
    try {
      await element.play();
    } catch (error) {
      // A pause that comes before playback has started aborts it; that is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError' || element.muted) {
        throw error;
      }
      player.muted = true;
      await element.play();
    }
  },
};
