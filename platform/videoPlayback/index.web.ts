import type { VideoPlaybackService, VideoViewHandle } from './types';

export type { PlayOutcome, VideoViewHandle } from './types';

/** The part of the view's video element that starting playback needs. */
interface MediaElement {
  muted: boolean;
  play(): Promise<void>;
}

/** The view's own video element: its ref exposes it as `nativeRef` on the web. */
function videoElementOf(view: VideoViewHandle): MediaElement | null {
  if (typeof view !== 'object' || view === null || !('nativeRef' in view)) return null;
  const { nativeRef } = view as { nativeRef?: { current?: unknown } };
  const element = nativeRef?.current;
  if (typeof element !== 'object' || element === null) return null;
  return typeof (element as Partial<MediaElement>).play === 'function'
    ? (element as MediaElement)
    : null;
}

/** Whether a media error is the DOM error of that name (compared by name, whatever its realm). */
const isMediaError = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

// Browsers may refuse to start sound before the user has touched the page; the element's own
// play() says so, while the player's play() would leave that refusal unhandled.
// Typed as the interface (not only checked against it) so both files offer the same signature.
export const videoPlayback: VideoPlaybackService = {
  source: (uri) => ({ uri }),
  play: async (player, view) => {
    const element = videoElementOf(view);
    if (!element) {
      player.play();
      return 'asked';
    }
    try {
      await element.play();
      return 'asked';
    } catch (error) {
      // A pause that comes before playback has started aborts it; that is no failure.
      if (isMediaError(error, 'AbortError')) return 'asked';
      if (!isMediaError(error, 'NotAllowedError') || element.muted) throw error;
      player.muted = true;
      await element.play();
      return 'mutedToPlay';
    }
  },
};
