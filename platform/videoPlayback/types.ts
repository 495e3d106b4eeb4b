import type { VideoPlayer, VideoSource } from 'expo-video';

/** What a `VideoView`'s ref holds (its type differs by platform), or null before it mounts. */
export type VideoViewHandle = unknown;

/** How playback started: with the sound asked for, or muted because the platform refused sound. */
export type PlayOutcome = 'asked' | 'mutedToPlay';

/** Playing the app's looping post videos. */
export interface VideoPlaybackService {
  /** The player source for a remote address, cached on the device where the platform can. */
  source(uri: string): VideoSource;
  /**
   * Starts playback. Where the platform refuses sound before a user gesture, it plays muted
   * rather than not at all and says so ("mutedToPlay"), so the app's mute switch can show it;
   * the promise fails only when even muted playback is refused.
   */
  play(player: VideoPlayer, view: VideoViewHandle): Promise<PlayOutcome>;
}
