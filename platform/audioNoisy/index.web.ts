import type { UseAudioBecomingNoisy } from './types';

// Browsers move sound between outputs themselves and report nothing of it.
export const useAudioBecomingNoisy: UseAudioBecomingNoisy = () => undefined;
