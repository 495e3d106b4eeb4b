/**
 * While `listening`, calls `onNoisy` each time the system reports that the sound is about to
 * come out of the speaker unasked (headphones unplugged), so a player can go on silently instead
 * of aloud. A player listens while it plays with sound.
 */
export type UseAudioBecomingNoisy = (listening: boolean, onNoisy: () => void) => void;
