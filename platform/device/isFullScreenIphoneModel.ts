// iPhone SE (2nd and 3rd generation) carry a home button despite their late model numbers.
const HOME_BUTTON_MODELS = new Set(['iPhone12,8', 'iPhone14,6']);
// Simulators report the host's architecture; the screen size decides for them.
const FULL_SCREEN_MIN_HEIGHT = 812;

/** Whether an iPhone model (or, for a simulator, its screen) belongs to the full-screen family. */
export function isFullScreenIphoneModel(
  modelId: string | null | undefined,
  screenWidth: number,
  screenHeight: number,
): boolean {
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId ?? '');
  if (!match) {
    if (modelId && /^(iPad|iPod|AppleTV|Watch)/.test(modelId)) return false;
    return Math.max(screenWidth, screenHeight) >= FULL_SCREEN_MIN_HEIGHT;
  }
  const major = Number(match[1]);
  if (major < 10) return false;
  if (major === 10) return modelId === 'iPhone10,3' || modelId === 'iPhone10,6';
  return !HOME_BUTTON_MODELS.has(modelId ?? '');
}
