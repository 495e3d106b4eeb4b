import { NativeModule, requireOptionalNativeModule } from 'expo';

type AudioNoisyEvents = { onAudioBecomingNoisy: () => void };

declare class AudioNoisyModule extends NativeModule<AudioNoisyEvents> {}

// Optional: a build without the module (Expo Go, the browser, tests) reports nothing.
const AudioNoisy = requireOptionalNativeModule<AudioNoisyModule>('AudioNoisy');

/**
 * Calls `listener` each time the sound is about to move to the speaker because the device it
 * played through went away (headphones unplugged).
 */
export function addAudioBecomingNoisyListener(listener: () => void): { remove(): void } {
  return AudioNoisy?.addListener('onAudioBecomingNoisy', listener) ?? { remove: () => undefined };
}
