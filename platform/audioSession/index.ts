import { setAudioModeAsync } from 'expo-audio';

import type { AudioSession } from './types';

export const audioSession = {
  // "playsInSilentMode: false" is iOS's ambient category: the silent switch mutes the app.
  // Post videos never record, never play in the background and play through the speaker.
  configure: () =>
    setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }),
} satisfies AudioSession;
